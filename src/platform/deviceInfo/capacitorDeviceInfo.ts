/*
 * Reads the Android SDK level from the Capacitor device plugin, asking afresh on each call.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoPort } from './types';

export const capacitorDeviceInfo: DeviceInfoPort = {
  async androidSdkLevel() {
    return (await Device.getInfo()).androidSDKVersion;
  },
};
