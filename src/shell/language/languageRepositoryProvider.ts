/*
 * Supplies the one repository that the loads of the current language and of the list share.
 */
import { createProvider } from '../../platform/reactive/Provider';
import { createAppLanguageRepository } from './AppLanguageRepository';
import { languageSettingsProvider } from './languageSettingsProvider';

/** A new repository whenever the language settings change. */
export const languageRepositoryProvider = createProvider('languageRepositoryProvider', (ref) => {
  // The value goes unused; watching it is what ties the repository's lifetime to the settings.
  ref.watch(languageSettingsProvider);
  return createAppLanguageRepository();
});
