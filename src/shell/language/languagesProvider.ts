import { createAsyncProvider } from '../../platform/reactive/createAsyncProvider';
import { languageRepositoryProvider } from './languageRepositoryProvider';

/** The languages to choose from; refreshing it loads them again from the same repository. */
export const languagesProvider = createAsyncProvider('languagesProvider', (ref) =>
  ref.watch(languageRepositoryProvider).loadLanguages(),
);
