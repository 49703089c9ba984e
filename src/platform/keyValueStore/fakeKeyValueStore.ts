/*
 * A key-value store for tests, filled from the given entries, that counts its loads and can be
 * made to fail.
 */
import { storeSnapshot } from './storeSnapshot';
import type { KeyValueStorePort } from './types';

export interface FakeKeyValueStore extends KeyValueStorePort {
  /**
   * Stays changeable, so a test can edit it between loads.
   */
  readonly values: Map<string, unknown>;
  /** When set, loading fails with this error. */
  failWith: unknown;
  readonly loadCalls: number;
}

export function createFakeKeyValueStore(values: Iterable<readonly [string, unknown]> = []): FakeKeyValueStore {
  let loadCalls = 0;
  return {
    values: new Map(values),
    failWith: undefined,
    get loadCalls() {
      return loadCalls;
    },
    async load() {
      loadCalls += 1;
      if (this.failWith !== undefined) throw this.failWith;
      // The copy keeps a loaded snapshot fixed when `values` changes afterwards.
      return storeSnapshot(new Map(this.values));
    },
  };
}
