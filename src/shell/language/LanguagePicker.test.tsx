/*
 * Checks the picker in its three states, and with it the choices that onLanguageChanged reads. The
 * picker tests replace the repository and follow the load to its result: a spinner while pending,
 * a retry button after a failure, a drop-down once there is a list. The onLanguageChanged tests
 * need no view, so they put ready values straight into a ProviderContainer. The last test leaves
 * the container without overrides to see what the app's own choices provider yields.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { asyncData, asyncError } from '../../platform/reactive/AsyncValue';
import { ProviderContainer } from '../../platform/reactive/ProviderContainer';
import type { AppLanguage } from './AppLanguage';
import { createAppLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { languageChoicesProvider } from './languageChoicesProvider';
import { LanguagePicker } from './LanguagePicker';
import { languageRepositoryProvider } from './languageRepositoryProvider';
import { onLanguageChanged } from './onLanguageChanged';
import { configuredLanguage, openLanguage, renderLanguageView } from './renderLanguageView';

const english: AppLanguage = { name: 'English' };
const german: AppLanguage = { name: 'Deutsch' };

/**
 * The picker takes its accessible name from the element with this id, so the label has to be
 * rendered beside it for the drop-down to be found as "Language:".
 */
const picker = (
  <>
    <span id="language-label">Language:</span>
    <LanguagePicker labelId="language-label" />
  </>
);

describe('LanguagePicker', () => {
  test('shows a spinner while the languages load', () => {
    const pending: AppLanguageRepository = {
      loadCurrentLanguage: () => new Promise(() => {}),
      loadLanguages: () => new Promise(() => {}),
    };
    renderLanguageView(picker, openLanguage(pending));

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  test('as configured: "Try load again" after the failure; pressing it loads again and ends with the same button', async () => {
    const repositories: AppLanguageRepository[] = [];
    // The repository override follows the configured ones and records each instance it creates, so
    // the test can tell a second load from a second repository.
    const overrides = [
      ...configuredLanguage,
      languageRepositoryProvider.overrideWith(() => {
        const repository = createAppLanguageRepository();
        // The spy counts the calls and still runs the real method, so the load is rejected just as
        // it is in the app.
        vi.spyOn(repository, 'loadLanguages');
        repositories.push(repository);
        return repository;
      }),
    ];
    renderLanguageView(picker, overrides);
    const first = await screen.findByRole('button', { name: 'Try load again' });
    await userEvent.click(first);

    // A new button: the picker went through loading in between.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try load again' })).not.toBe(first));
    // The retry loads the languages again but keeps the repository: one instance, called once at
    // first and once for the press.
    expect(repositories).toHaveLength(1);
    expect(repositories[0]!.loadLanguages).toHaveBeenCalledTimes(2);
  });

  test('with a list: a drop-down of the names in list order, showing the current language', async () => {
    const repository: AppLanguageRepository = {
      loadCurrentLanguage: async () => german,
      loadLanguages: async () => [english, german],
    };
    renderLanguageView(picker, openLanguage(repository));

    const list = await screen.findByRole('combobox', { name: 'Language:' });
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    // The current language is second in the list, so this cannot pass merely because a drop-down
    // selects its first option by default.
    expect(screen.getByRole('option', { name: 'Deutsch' })).toHaveProperty('selected', true);

    await userEvent.selectOptions(list, 'English');
    // The drop-down shows the current language, not the last pick: the repository still answers
    // German, so choosing English leaves Deutsch selected.
    expect(screen.getByRole('option', { name: 'Deutsch' })).toHaveProperty('selected', true);
  });
});

describe('onLanguageChanged', () => {
  // An empty object is a complete LanguageChoice, since that type has no fields; the two cases
  // differ just in whether the list has an entry.
  test.each([
    ['no choices', false, asyncData([])],
    ['a choice', true, asyncData([{}])],
  ])('with %s, answers %s', (_case, answer, choices) => {
    const container = new ProviderContainer({ overrides: [languageChoicesProvider.overrideWithValue(choices)] });
    expect(onLanguageChanged(container)).toBe(answer);
  });

  // The error value is built without earlier data, so there is no list to fall back on and the
  // same error object has to come out.
  test('throws the choices\u2019 error when they failed without a previous value', () => {
    const failure = new Error('no choices');
    const container = new ProviderContainer({
      overrides: [languageChoicesProvider.overrideWithValue(asyncError(failure))],
    });
    expect(() => onLanguageChanged(container)).toThrow(failure);
  });

  test('the app\u2019s choices load as an empty list', async () => {
    const container = new ProviderContainer();
    // This read starts the load, and the empty act lets its promise settle; without both, the last
    // read would still see the loading state.
    container.read(languageChoicesProvider);
    await act(async () => {});
    expect(container.read(languageChoicesProvider)).toEqual(asyncData([]));
  });
});
