import { useRouteEntry } from './RouteContext';
import type { Route } from './types';

/** The route whose view the calling view is in. */
export function useRoute(): Route {
  return useRouteEntry('useRoute').route;
}
