import { useCallback, useSyncExternalStore } from 'react';
import type { Provider } from './Provider';
import { useProviderContainer } from './ProviderScope';

/** The provider's value in the nearest scope; the calling view re-renders when it changes. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(provider, onChange), [container, provider]);
  return useSyncExternalStore(subscribe, () => container.read(provider));
}
