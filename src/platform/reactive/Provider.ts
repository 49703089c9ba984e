/** What a provider's builder can do with the other providers of its container. */
export interface ProviderRef {
  /** Reads `provider` and rebuilds the calling provider whenever that value changes. */
  watch<V>(provider: Provider<V>): V;
  /**
   * Reads what `select` picks out of `provider`'s value, and rebuilds the calling provider only when
   * that pick changes (by `Object.is`), not on every change of the whole value.
   */
  watchSelected<V, S>(provider: Provider<V>, select: (value: V) => S): S;
  /** Reads `provider` without subscribing to it. */
  read<V>(provider: Provider<V>): V;
  /** Runs `callback` when this value is discarded: before a rebuild, on invalidation, or on dispose. */
  onDispose(callback: () => void): void;
}

/** A builder's ref that also reaches the value being built. */
export interface SelfProviderRef<T> extends ProviderRef {
  /** The value this provider held before this build; absent at its first build. */
  readonly previous: { readonly value: T } | undefined;
  /**
   * Replaces the value that this build yielded, once the build has returned (a load that completes
   * later); listeners and watchers hear of it. Ignored once this value has been discarded.
   */
  setValue(value: T): void;
}

/** An app-wide value, built lazily in each container that reads it. */
export interface Provider<T> {
  readonly name: string;
  build(ref: SelfProviderRef<T>): T;
  overrideWithValue(value: T): ProviderOverride;
  /** Builds the value with `build` in place of the provider's own builder. */
  overrideWith(build: (ref: ProviderRef) => T): ProviderOverride;
}

/** Replaces a provider's builder inside one container. */
export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  build(ref: SelfProviderRef<unknown>): unknown;
}

export function createProvider<T>(name: string, build: (ref: ProviderRef) => T): Provider<T> {
  return createProviderWithSelf<T>(name, build);
}

/** A provider whose builder can see its previous value and set its value later; give `T` explicitly. */
export function createProviderWithSelf<T>(name: string, build: (ref: SelfProviderRef<T>) => T): Provider<T> {
  const provider: Provider<T> = {
    name,
    build,
    overrideWithValue: (value) => ({ provider, build: () => value }),
    overrideWith: (override) => ({ provider, build: override }),
  };
  return provider;
}
