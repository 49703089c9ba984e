/*
 * Checks how the language providers depend on each other, without any view. Settings lead to a
 * repository, the repository to the current language and the list, and the current language to the
 * selected one. The first group uses the app's own repository, where both loads fail; the second
 * opens the feature with stubs that answer. Tests change a value or refresh a provider, wait with
 * settled for the promises to finish, and then read the container or what a listener heard.
 */
import { describe, expect, test, vi } from 'vitest';
import type { LanguageSettings } from '../../config/LanguageSettings';
import { asyncData, asyncLoading, hasValue, type AsyncValue } from '../../platform/reactive/AsyncValue';
import { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import type { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { currentLanguageProvider } from './currentLanguageProvider';
import { languageRepositoryProvider } from './languageRepositoryProvider';
import { languageSettingsProvider } from './languageSettingsProvider';
import { languagesProvider } from './languagesProvider';
import { selectedLanguageProvider } from './selectedLanguageProvider';

const english: AppLanguage = { name: 'English' };
const german: AppLanguage = { name: 'Deutsch' };
const notSupported = 'AppLanguageRepository is not supported';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so loads that resolve or reject at once are finished when this returns.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The start-up's container: settings from the configuration, which has none. */
function configuredContainer() {
  return new ProviderContainer({ overrides: [languageSettingsProvider.overrideWithValue(undefined)] });
}

/** An open feature: the settings come from `settings.value`, each repository is a stub that knows two languages. */
function openContainer() {
  // The settings sit in a holder so that a test can swap them. The swap alone changes nothing: the
  // provider reads the holder again when it is refreshed.
  const settings: { value: LanguageSettings } = { value: { showPickerInHeader: true } };
  const repositories: AppLanguageRepository[] = [];
  const container = new ProviderContainer({
    overrides: [
      languageSettingsProvider.overrideWith(() => settings.value),
      languageRepositoryProvider.overrideWith((ref) => {
        // Watching the settings ties the stub to them, so that new settings build a new
        // repository; the override replaces the provider's own function and has to set up this
        // dependency itself.
        ref.watch(languageSettingsProvider);
        const repository: AppLanguageRepository = {
          loadCurrentLanguage: vi.fn(async () => english),
          loadLanguages: vi.fn(async () => [english, german]),
        };
        // Keeps the repositories in order of creation: index 0 served the first settings, index 1
        // the ones after a change.
        repositories.push(repository);
        return repository;
      }),
    ],
  });
  return { container, settings, repositories };
}

function errorMessage(value: AsyncValue<unknown>) {
  // Gives undefined for a value that is not an error, so comparing with the message also fails
  // when a load is still running or has succeeded.
  return value.kind === 'error' && value.error instanceof Error ? value.error.message : undefined;
}

describe('language providers, as configured', () => {
  test('there are no settings, and both loads end in the error without a value, leaving no language selected', async () => {
    const container = configuredContainer();
    expect(container.read(languageSettingsProvider)).toBeUndefined();
    // The repository rejects at once, but a rejection is delivered asynchronously, so the first
    // read still finds both providers loading.
    expect(container.read(currentLanguageProvider)).toEqual(asyncLoading());
    expect(container.read(languagesProvider)).toEqual(asyncLoading());

    await settled();

    const outcomes: AsyncValue<unknown>[] = [
      container.read(currentLanguageProvider),
      container.read(languagesProvider),
    ];
    for (const value of outcomes) {
      expect(errorMessage(value)).toBe(notSupported);
      // An error can carry the value of an earlier load; here no load has succeeded, so there is
      // none.
      expect(hasValue(value)).toBe(false);
    }
    expect(container.read(selectedLanguageProvider)).toBeUndefined();
  });

  test('a refresh of the languages loads again from the same repository and ends in the same error', async () => {
    const container = configuredContainer();
    const repository = container.read(languageRepositoryProvider);
    // The spy goes onto the container's repository before the list is first loaded, so it counts
    // the initial load as well as the one after the refresh.
    const loadLanguages = vi.spyOn(repository, 'loadLanguages');
    const heard: string[] = [];
    container.listen(languagesProvider, (value) => heard.push(value.kind));
    await settled();

    container.refresh(languagesProvider);
    await settled();

    expect(loadLanguages).toHaveBeenCalledTimes(2);
    expect(container.read(languageRepositoryProvider)).toBe(repository);
    // The listener hears changes, not the state it starts from: the initial loading is absent,
    // while the one caused by the refresh is reported.
    expect(heard).toEqual(['error', 'loading', 'error']);
    expect(errorMessage(container.read(languagesProvider))).toBe(notSupported);
  });

  test('new settings give a new repository, which loads the current language again', async () => {
    const settings: { value: LanguageSettings | undefined } = { value: undefined };
    const container = new ProviderContainer({
      overrides: [languageSettingsProvider.overrideWith(() => settings.value)],
    });
    const first = container.read(languageRepositoryProvider);
    // The current language has to be loaded from the first repository and settled in its error, or
    // the loading state at the end would prove nothing.
    container.listen(currentLanguageProvider, () => {});
    await settled();

    settings.value = { showPickerInHeader: false };
    // The override's function runs again here and returns the new settings, which in turn replaces
    // the repository that depends on them.
    container.refresh(languageSettingsProvider);

    expect(container.read(languageRepositoryProvider)).not.toBe(first);
    expect(container.read(currentLanguageProvider)).toEqual(asyncLoading());
  });
});

describe('language providers, with the feature open', () => {
  test('the current language and the list load, and the current language becomes the selected one', async () => {
    const { container } = openContainer();
    const heard = vi.fn();
    container.listen(selectedLanguageProvider, heard);
    // While the current language loads without an earlier value there is nothing to select.
    // Listening has started the load, yet the answer cannot have arrived before the wait.
    expect(container.read(selectedLanguageProvider)).toBeUndefined();
    container.read(languagesProvider);

    await settled();

    expect(container.read(currentLanguageProvider)).toEqual(asyncData(english));
    expect(container.read(languagesProvider)).toEqual(asyncData([english, german]));
    // The listener is called once, for the step from undefined to English; neither the starting
    // value nor the loading of the list reaches it.
    expect(heard).toHaveBeenCalledExactlyOnceWith(english);
  });

  test('a change of the settings loads both again from a new repository', async () => {
    const { container, settings, repositories } = openContainer();
    // Both providers have a listener, so the reload can be seen to follow from the settings alone,
    // with no read after the refresh.
    container.listen(currentLanguageProvider, () => {});
    container.listen(languagesProvider, () => {});
    await settled();

    settings.value = { showPickerInHeader: false };
    container.refresh(languageSettingsProvider);
    await settled();

    // One repository was made for the first settings and one for the second. The new one serves
    // both loads, each of them once.
    expect(repositories).toHaveLength(2);
    expect(repositories[1]!.loadCurrentLanguage).toHaveBeenCalledOnce();
    expect(repositories[1]!.loadLanguages).toHaveBeenCalledOnce();
  });

  test('the selection follows the current language through a reload, and can be changed', async () => {
    const { container, repositories } = openContainer();
    container.listen(selectedLanguageProvider, () => {});
    await settled();

    // The selection is set by hand and the current language stays English, so the two differ until
    // the next reload.
    container.set(selectedLanguageProvider, german);
    expect(container.read(selectedLanguageProvider)).toBe(german);

    // The answer is replaced before the refresh that asks for it. The settings have not changed,
    // so the first repository is still the one in use.
    vi.mocked(repositories[0]!.loadCurrentLanguage).mockResolvedValueOnce(german);
    container.refresh(currentLanguageProvider);
    // Still loading: the previous current language stands.
    expect(container.read(selectedLanguageProvider)).toBe(english);
    await settled();
    // German now comes from the reloaded current language, not from the earlier choice, which the
    // refresh had already replaced with English.
    expect(container.read(selectedLanguageProvider)).toBe(german);
  });
});
