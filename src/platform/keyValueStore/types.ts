/** A loaded snapshot of the key-value store. */
export interface KeyValueStore {
  /** The bool stored under `key`, or undefined when absent; a value of another type is a TypeError. */
  getBool(key: string): boolean | undefined;
}

export interface KeyValueStorePort {
  load(): Promise<KeyValueStore>;
}
