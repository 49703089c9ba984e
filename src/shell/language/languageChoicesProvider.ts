import { createAsyncProvider } from '../../platform/reactive/createAsyncProvider';
import type { LanguageChoice } from './LanguageChoice';

/** The closed feature offers no choices. */
export const languageChoicesProvider = createAsyncProvider(
  'languageChoicesProvider',
  async (): Promise<readonly LanguageChoice[]> => [],
);
