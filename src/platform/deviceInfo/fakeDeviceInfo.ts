import type { DeviceInfoPort } from './types';

export interface FakeDeviceInfo extends DeviceInfoPort {
  /** The API level answered; undefined for a platform without one. An Error value makes the call fail. */
  sdkLevel: number | undefined | Error;
}

export function createFakeDeviceInfo(sdkLevel: number | undefined = 34): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    sdkLevel,
    async androidSdkLevel() {
      if (fake.sdkLevel instanceof Error) throw fake.sdkLevel;
      return fake.sdkLevel;
    },
  };
  return fake;
}
