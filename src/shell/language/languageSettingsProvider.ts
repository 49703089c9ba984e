import type { LanguageSettings } from '../../config/LanguageSettings';
import { createProvider } from '../../platform/reactive/Provider';

/** None by default; the start-up overrides it with the configuration's language settings. */
export const languageSettingsProvider = createProvider<LanguageSettings | undefined>(
  'languageSettingsProvider',
  () => undefined,
);
