import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderNavigator } from '../../platform/navigation/renderNavigator';
import type { ProviderOverride } from '../../platform/reactive/Provider';
import { ProviderScope } from '../../platform/reactive/ProviderScope';
import { testTheme } from '../../platform/theme/testTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { languageRepositoryProvider } from './languageRepositoryProvider';
import { languageSettingsProvider } from './languageSettingsProvider';

/** Test support: the providers as the start-up sets them, in this configuration (no language settings). */
export const configuredLanguage: readonly ProviderOverride[] = [languageSettingsProvider.overrideWithValue(undefined)];

/** Test support: the feature open, with `repository` in place of the app's. */
export function openLanguage(repository: AppLanguageRepository): readonly ProviderOverride[] {
  return [
    languageSettingsProvider.overrideWithValue({ showPickerInHeader: true }),
    languageRepositoryProvider.overrideWithValue(repository),
  ];
}

const scoped = (view: ReactNode, overrides: readonly ProviderOverride[]) => (
  <ThemeScope theme={testTheme}>
    <ProviderScope overrides={overrides}>{view}</ProviderScope>
  </ThemeScope>
);

/** Test support: `view` under the test theme and a provider scope with `overrides`. */
export function renderLanguageView(view: ReactNode, overrides: readonly ProviderOverride[]) {
  return render(scoped(view, overrides));
}

/** Test support: `view` as the page "/home" of a navigator, with its theme and scope inside the page. */
export function renderLanguagePage(view: ReactNode, overrides: readonly ProviderOverride[]) {
  return renderNavigator({ routes: { '/home': () => scoped(view, overrides) } });
}
