/*
 * Checks that the SDK level is passed through from the plugin's info, for a fixed Android answer
 * and for the answer of the plugin's real web implementation.
 */
import type { DeviceInfo } from '@capacitor/device';
import { expect, test, vi } from 'vitest';
import { capacitorDeviceInfo } from './capacitorDeviceInfo';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs `getInfo` to exist
 * by then.
 */
const { getInfo } = vi.hoisted(() => ({ getInfo: vi.fn<() => Promise<DeviceInfo>>() }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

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

// The browser's answer comes from the plugin's own web implementation.
const browserInfo = async () =>
  (await vi.importActual<typeof import('@capacitor/device')>('@capacitor/device')).Device.getInfo();

test.each([
  ['an Android device', async () => androidInfo, 34],
  ['a browser', browserInfo, undefined],
])('on %s the Android SDK level is %s', async (_case, info, level) => {
  // Set per case: the Android row yields 34, the browser row yields undefined.
  getInfo.mockImplementation(info);
  expect(await capacitorDeviceInfo.androidSdkLevel()).toBe(level);
});
