/*
 * Reads the browser's preferred languages, else its single language, else none.
 */
import type { DeviceLocalesPort } from './types';

export const webDeviceLocales: DeviceLocalesPort = {
  preferredLocales: () =>
    navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [],
};
