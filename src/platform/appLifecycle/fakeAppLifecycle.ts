/*
 * An in-memory `AppLifecycle` for tests: callbacks are kept in sets, and the test fires them by
 * hand.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  pressBack(): void;
  readonly exitRequests: number;
  /** Reports `state` to every lifecycle listener, as the platform would. */
  changeState(state: AppLifecycleState): void;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  let exitRequests = 0;
  return {
    // A getter, so that each read gives the current count; a plain property would stay at 0.
    get exitRequests() {
      return exitRequests;
    },
    exitApp() {
      exitRequests += 1;
    },
    subscribeBackButton(onBack) {
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
    pressBack() {
      // Iterating over a copy lets a listener subscribe or unsubscribe without changing the
      // current round.
      for (const listener of [...listeners]) listener();
    },
    addLifecycleListener(listener) {
      lifecycleListeners.add(listener);
      return () => lifecycleListeners.delete(listener);
    },
    changeState(state) {
      for (const listener of [...lifecycleListeners]) listener(state);
    },
  };
}
