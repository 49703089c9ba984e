import { useEffect, useRef } from 'react';
import { useRouteEntry } from './RouteContext';
import type { BackGuard } from './types';

/** Registers `guard` on the calling view's route while the view is mounted; `maybePop` asks it. */
export function useBackGuard(guard: BackGuard): void {
  const { guards } = useRouteEntry('useBackGuard');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const registered: BackGuard = () => latest.current();
    guards.add(registered);
    return () => {
      guards.delete(registered);
    };
  }, [guards]);
}
