/** What a provider's builder can do with the other providers of its container. */
export interface ProviderRef {
  /** Reads `provider` and rebuilds the calling provider whenever that value changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads `provider` without subscribing to it. */
  read<T>(provider: Provider<T>): T;
  /** Runs `callback` when this value is discarded: before a rebuild, on invalidation, or on dispose. */
  onDispose(callback: () => void): void;
}

/** An app-wide value, built lazily in each container that reads it. */
export interface Provider<T> {
  readonly name: string;
  readonly build: (ref: ProviderRef) => T;
  overrideWithValue(value: T): ProviderOverride;
}

/** Replaces a provider's builder inside one container. */
export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly build: (ref: ProviderRef) => unknown;
}

export function createProvider<T>(name: string, build: (ref: ProviderRef) => T): Provider<T> {
  const provider: Provider<T> = {
    name,
    build,
    overrideWithValue: (value) => ({ provider, build: () => value }),
  };
  return provider;
}
