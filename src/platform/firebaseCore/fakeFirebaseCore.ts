/*
 * A Firebase core for tests that counts initialisations and can be made to fail.
 */
import type { FirebaseAppHandle, FirebaseCore } from './types';

export interface FakeFirebaseCore extends FirebaseCore {
  /** When set, the initialisation fails with this error. */
  failWith: unknown;
  readonly initializeCalls: number;
}

export function createFakeFirebaseCore(): FakeFirebaseCore {
  let initializeCalls = 0;
  return {
    failWith: undefined,
    get initializeCalls() {
      return initializeCalls;
    },
    async initializeApp(): Promise<FirebaseAppHandle> {
      // Counted before the failure check, so failed attempts count too.
      initializeCalls += 1;
      // Read through `this`, so call it as a method of the fake.
      if (this.failWith !== undefined) throw this.failWith;
      return { name: '[DEFAULT]' };
    },
  };
}
