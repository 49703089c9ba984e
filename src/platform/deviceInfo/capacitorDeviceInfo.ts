import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoPort } from './types';

export const capacitorDeviceInfo: DeviceInfoPort = {
  async androidSdkLevel() {
    // Only Android has a level. Elsewhere the plugin is not asked: in a browser that would first fetch
    // its web code, and the ads start-up, with the first screen after it, waits for this answer.
    if (Capacitor.getPlatform() !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  },
};
