/*
 * Checks that capacitorDeviceInfo answers the Android SDK level and leaves the device plugin alone
 * on other platforms, with both Capacitor modules mocked.
 */
import type { DeviceInfo } from '@capacitor/device';
import { expect, test, vi } from 'vitest';
import { capacitorDeviceInfo } from './capacitorDeviceInfo';

const { getInfo, getPlatform } = vi.hoisted(() => ({
  getInfo: vi.fn<() => Promise<DeviceInfo>>(),
  getPlatform: vi.fn<() => string>(),
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform } }));

const androidInfo: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '126.0',
};

test.each([
  ['android', 34, 1],
  ['web', undefined, 0],
  ['ios', undefined, 0],
])('on the platform %s the Android SDK level is %s; the plugin is asked %i times', async (platform, level, asked) => {
  getPlatform.mockReturnValue(platform);
  // The plugin would answer 34 on each platform, so undefined for web and ios comes from the
  // platform check; the reset also clears the previous row's call count.
  getInfo.mockReset().mockResolvedValue(androidInfo);
  expect(await capacitorDeviceInfo.androidSdkLevel()).toBe(level);
  expect(getInfo).toHaveBeenCalledTimes(asked);
});
