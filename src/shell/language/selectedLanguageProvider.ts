import { hasValue, readAsyncValue } from '../../platform/reactive/AsyncValue';
import { createStateProvider } from '../../platform/reactive/StateProvider';
import type { AppLanguage } from './AppLanguage';
import { currentLanguageProvider } from './currentLanguageProvider';

/**
 * The language picked: none until the current language has a value, then the current language. Until
 * then only the has-a-value flag is watched, so loads that end without a value rebuild nothing.
 */
export const selectedLanguageProvider = createStateProvider<AppLanguage | undefined>(
  'selectedLanguageProvider',
  (ref) => {
    let selected: AppLanguage | undefined;
    if (ref.watchSelected(currentLanguageProvider, hasValue)) {
      selected = readAsyncValue(ref.watch(currentLanguageProvider));
    }
    return selected;
  },
);
