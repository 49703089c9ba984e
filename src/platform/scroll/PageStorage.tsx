import type { ReactNode } from 'react';
import { createProviderKey, useLookup, ValueProvider } from '../providers/ValueProvider';

/** Values that the views of one page keep across their rebuilds (scroll positions), by key. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageKey = createProviderKey<PageStorageBucket>('PageStorageBucket');

/** Gives its subtree one storage bucket, kept as long as the scope stays in the view tree. */
export function PageStorage({ children }: { readonly children?: ReactNode }) {
  return (
    <ValueProvider of={PageStorageKey} create={() => new PageStorageBucket()}>
      {children}
    </ValueProvider>
  );
}

/** The bucket of the nearest `PageStorage` above the calling view. */
export function usePageStorage(): PageStorageBucket {
  return useLookup(PageStorageKey);
}
