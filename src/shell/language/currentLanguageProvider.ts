/*
 * Loads the current language from the repository, and loads it anew when that repository is
 * replaced.
 */
import { createAsyncProvider } from '../../platform/reactive/createAsyncProvider';
import { languageRepositoryProvider } from './languageRepositoryProvider';

export const currentLanguageProvider = createAsyncProvider('currentLanguageProvider', (ref) =>
  ref.watch(languageRepositoryProvider).loadCurrentLanguage(),
);
