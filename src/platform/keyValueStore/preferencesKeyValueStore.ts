import { Preferences } from '@capacitor/preferences';
import { storeSnapshot } from './storeSnapshot';
import type { KeyValueStorePort } from './types';

// Preferences keeps texts; values are stored as JSON so that a bool reads back as a bool.
function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const preferencesKeyValueStore: KeyValueStorePort = {
  async load() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, decode((await Preferences.get({ key })).value)] as const),
    );
    return storeSnapshot(new Map(entries));
  },
};
