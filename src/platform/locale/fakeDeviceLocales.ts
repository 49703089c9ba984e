/*
 * Answers from a mutable list read through `this`, so reassigning `locales` changes the next
 * answer.
 */
import type { DeviceLocalesPort } from './types';

export interface FakeDeviceLocales extends DeviceLocalesPort {
  locales: string[];
}

export function createFakeDeviceLocales(locales: string[] = ['en-US']): FakeDeviceLocales {
  return {
    locales,
    preferredLocales() {
      return this.locales;
    },
  };
}
