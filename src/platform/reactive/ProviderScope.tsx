import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProviderOverride } from './Provider';
import { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

interface ProviderScopeProps {
  /** Read once, when the scope is first rendered. */
  readonly overrides?: readonly ProviderOverride[];
  /** Defaults to the container of the enclosing scope, if any. */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/** Owns a provider container for its subtree and disposes it when the scope leaves the tree. */
export function ProviderScope({ overrides, parent, children }: ProviderScopeProps) {
  const enclosing = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent: parent ?? enclosing ?? undefined, overrides }));
  const mountCount = useRef(0);
  useEffect(() => {
    const mounts = mountCount;
    mounts.current++;
    return () => {
      mounts.current--;
      // Strict mode unmounts and mounts again at once; only a scope still gone a microtask later is disposed.
      queueMicrotask(() => {
        if (mounts.current === 0) container.dispose();
      });
    };
  }, [container]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest enclosing `ProviderScope`. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProviderContainer must be used inside a ProviderScope');
  return container;
}
