import { createContext, useContext } from 'react';
import type { RouteEntry } from './createRouteStack';

export const RouteContext = createContext<RouteEntry | null>(null);

// Apart from the route, so that a push re-renders only the views that ask whether they are on top.
export const IsCurrentRouteContext = createContext<boolean | null>(null);

export function useRouteEntry(hookName: string): RouteEntry {
  const entry = useContext(RouteContext);
  if (entry === null) throw new Error(`${hookName} must be called in the view of a Navigator's route`);
  return entry;
}
