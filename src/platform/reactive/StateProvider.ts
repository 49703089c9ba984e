import { createProvider, type Provider, type ProviderRef } from './Provider';

/**
 * A provider whose value can also be changed from outside its builder (`ProviderContainer.set`); its
 * listeners and watchers hear of every change. A rebuild starts it again from what the builder yields.
 */
export interface StateProvider<T> extends Provider<T> {
  readonly changeable: true;
}

export function createStateProvider<T>(name: string, build: (ref: ProviderRef) => T): StateProvider<T> {
  // The same object that the overrides refer to, marked.
  return Object.assign(createProvider(name, build), { changeable: true as const });
}
