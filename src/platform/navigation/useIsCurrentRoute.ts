import { useContext } from 'react';
import { IsCurrentRouteContext } from './RouteContext';

/** Whether the route whose view the calling view is in is the navigator's top route. */
export function useIsCurrentRoute(): boolean {
  const isCurrent = useContext(IsCurrentRouteContext);
  if (isCurrent === null) throw new Error("useIsCurrentRoute must be called in the view of a Navigator's route");
  return isCurrent;
}
