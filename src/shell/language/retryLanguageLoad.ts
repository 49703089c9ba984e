/*
 * Has the container refresh the languages provider; nothing is returned for a caller to await.
 */
import type { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import { languagesProvider } from './languagesProvider';

/** Loads the languages again. */
export function retryLanguageLoad(container: ProviderContainer): void {
  container.refresh(languagesProvider);
}
