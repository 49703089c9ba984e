import type { AppLifecycle } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  pressBack(): void;
  readonly exitRequests: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  let exitRequests = 0;
  return {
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
      for (const listener of [...listeners]) listener();
    },
  };
}
