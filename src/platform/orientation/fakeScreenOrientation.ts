/*
 * An in-memory orientation port that records what it is asked for and fails on demand.
 */
import type { DeviceOrientation, ScreenOrientationPort } from './types';

export interface FakeScreenOrientation extends ScreenOrientationPort {
  readonly requests: (readonly DeviceOrientation[])[];
  /** When set, every request fails with this error. */
  failWith: unknown;
}

export function createFakeScreenOrientation(): FakeScreenOrientation {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    failWith: undefined,
    async setPreferredOrientations(orientations) {
      // Copied, so later changes to the caller's array don't alter the record, and stored before
      // the throw, so failed requests are listed too.
      requests.push([...orientations]);
      if (this.failWith !== undefined) throw this.failWith;
    },
  };
}
