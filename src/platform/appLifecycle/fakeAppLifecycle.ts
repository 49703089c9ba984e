import type { AppLifecycle } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  pressBack(): void;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  return {
    subscribeBackButton(onBack) {
      listeners.add(onBack);
      return () => listeners.delete(onBack);
    },
    pressBack() {
      for (const listener of [...listeners]) listener();
    },
  };
}
