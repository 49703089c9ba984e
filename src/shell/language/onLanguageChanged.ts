import { readAsyncValue } from '../../platform/reactive/AsyncValue';
import type { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import { languageChoicesProvider } from './languageChoicesProvider';

/**
 * The picker's change handler: answers whether there are language choices to apply (the closed feature
 * applies none). Throws the choices' error when they failed without a previous value.
 */
export function onLanguageChanged(container: ProviderContainer): boolean {
  const choices = readAsyncValue(container.read(languageChoicesProvider));
  return choices !== undefined && choices.length > 0;
}
