/*
 * Wraps a map in typed reads; it keeps the map itself, so callers pass one that won't change.
 */
import type { KeyValueStore } from './types';

export function storeSnapshot(values: ReadonlyMap<string, unknown>): KeyValueStore {
  return {
    getBool(key) {
      if (!values.has(key)) return undefined;
      const value = values.get(key);
      if (typeof value !== 'boolean') throw new TypeError(`The value stored under ${key} is not a bool`);
      return value;
    },
  };
}
