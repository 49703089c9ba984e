import type { AppLanguage } from './AppLanguage';

/** Where the languages come from. */
export interface AppLanguageRepository {
  loadCurrentLanguage(): Promise<AppLanguage>;
  loadLanguages(): Promise<readonly AppLanguage[]>;
}

const notSupported = () => Promise.reject(new Error('AppLanguageRepository is not supported'));

/** The app's repository: the language feature is closed, so each load fails at once. */
export function createAppLanguageRepository(): AppLanguageRepository {
  return { loadCurrentLanguage: notSupported, loadLanguages: notSupported };
}
