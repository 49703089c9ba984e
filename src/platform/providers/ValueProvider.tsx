import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** Identifies one type of provided object; views look up the nearest provider of a key. */
export interface ProviderKey<T> {
  readonly name: string;
  /** Only for typing: a key carries no value. */
  readonly _type?: T;
}

export function createProviderKey<T>(name: string): ProviderKey<T> {
  return { name };
}

// The providers above a view, nearest first.
interface ProviderChain {
  readonly key: ProviderKey<unknown>;
  readonly slot: OwnedSlot<unknown>;
  readonly parent: ProviderChain | null;
}

const ProviderChainContext = createContext<ProviderChain | null>(null);

/** What a view can reach of the providers above it, usable outside the view's render (in handlers). */
export interface ViewContext {
  lookup<T>(key: ProviderKey<T>): T;
}

export class ProviderNotFoundError extends Error {
  constructor(name: string) {
    super(`No provider of ${name} above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

function lookupIn<T>(chain: ProviderChain | null, key: ProviderKey<T>): T {
  for (let link = chain; link; link = link.parent) {
    if (link.key === key) return link.slot.get() as T;
  }
  throw new ProviderNotFoundError(key.name);
}

/** The view context of the calling view. */
export function useViewContext(): ViewContext {
  const chain = useContext(ProviderChainContext);
  return useMemo(() => ({ lookup: (key) => lookupIn(chain, key) }), [chain]);
}

/** The object of the nearest provider of `key`; made now if this is its first lookup. */
export function useLookup<T>(key: ProviderKey<T>): T {
  return lookupIn(useContext(ProviderChainContext), key);
}

interface ValueProviderProps<T> {
  readonly of: ProviderKey<T>;
  /** Makes the owned object, at the first lookup unless `eager`. */
  readonly create: () => T;
  readonly eager?: boolean;
  /** Closes the owned object when the provider leaves the view tree; by default its own `close()`, if any. */
  readonly close?: (value: T) => void;
  readonly children?: ReactNode;
}

/** Owns one object for its subtree: made once, on first lookup (or at once when eager), closed on unmount. */
function closeOwned(value: unknown): void {
  const closable = value as { close?: unknown } | null;
  if (typeof closable?.close === 'function') (closable as { close(): void }).close();
}

export function ValueProvider<T>({ of, create, eager = false, close = closeOwned, children }: ValueProviderProps<T>) {
  const parent = useContext(ProviderChainContext);
  const [slot] = useState(() => new OwnedSlot<T>(create, close));
  if (eager) slot.get();
  useEffect(() => () => slot.dispose(), [slot]);
  const chain = useMemo<ProviderChain>(
    () => ({ key: of as ProviderKey<unknown>, slot: slot as OwnedSlot<unknown>, parent }),
    [of, slot, parent],
  );
  return <ProviderChainContext.Provider value={chain}>{children}</ProviderChainContext.Provider>;
}

class OwnedSlot<T> {
  private made = false;
  private value: T | undefined;

  constructor(
    private readonly create: () => T,
    private readonly close: ((value: T) => void) | undefined,
  ) {}

  get(): T {
    if (!this.made) {
      this.value = this.create();
      this.made = true;
    }
    return this.value as T;
  }

  dispose(): void {
    if (!this.made) return;
    this.made = false;
    const value = this.value as T;
    this.value = undefined;
    this.close?.(value);
  }
}
