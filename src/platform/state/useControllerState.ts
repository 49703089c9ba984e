import { useCallback, useSyncExternalStore } from 'react';
import type { StateController } from './StateController';

/** The controller's current state; the calling view re-renders on every state it emits. */
export function useControllerState<S>(controller: Pick<StateController<unknown, S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.state);
}
