import { ports, type Ports } from '../ports';
import type { KeyValueStore } from './types';

let pending: { readonly for: Ports; readonly load: Promise<KeyValueStore> } | undefined;

/** The one load of the key-value store: the first caller starts it, later callers get the same load. */
export function sharedKeyValueStore(): Promise<KeyValueStore> {
  const current = ports();
  if (pending?.for !== current) pending = { for: current, load: current.keyValueStore.load() };
  return pending.load;
}
