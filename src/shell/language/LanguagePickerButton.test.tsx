/*
 * Checks the popup that opens from the header's language button: where it lies, what it contains,
 * how it closes and which provider values it reads. Stubbed boxes stand in for layout, so that
 * positions and the bubble's outline can be compared with exact numbers. openPopup renders a page,
 * clicks the button and hands back the dialog with the page's navigator. A closed popup shows as a
 * missing dialog, one remaining route and, where checked, focus back on the button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { colorToCss } from '../../platform/theme/Color';
import { testTheme } from '../../platform/theme/testTheme';
import { LanguagePickerButton } from './LanguagePickerButton';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { configuredLanguage, openLanguage, renderLanguagePage } from './renderLanguageView';

// The header button at (100, 30) on the screen, 60 x 40; the popup's area starts below a 24 high status bar.
const boxes: Record<string, Partial<DOMRect>> = {
  'language-picker-button': { left: 100, top: 30, width: 60, height: 40 },
  'language-popup-area': { left: 0, top: 24, width: 400, height: 700 },
};

beforeEach(() => {
  // The stub sits on the prototype because the popup's area does not exist until the popup opens.
  // It is a plain function, not an arrow, since it needs the measured element as its this;
  // elements without a listed class get a box of zeros.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = Object.entries(boxes).find(([name]) => this.classList.contains(name))?.[1] ?? {};
    return { left: 0, top: 0, width: 0, height: 0, ...box } as DOMRect;
  });
});

/**
 * By default the configured overrides apply, under which loading fails and the panel ends with its
 * retry button; a test that needs a list passes its own.
 */
async function openPopup(overrides = configuredLanguage) {
  const page = renderLanguagePage(<LanguagePickerButton />, overrides);
  const button = screen.getByRole('button', { name: 'Language' });
  await userEvent.click(button);
  const dialog = screen.getByRole('dialog', { name: 'Language' });
  return { ...page, button, dialog };
}

describe('LanguagePickerButton', () => {
  test('opens the popup: the face copy lies over the button, above "Language:" and the picker, in the page theme', async () => {
    const { dialog } = await openPopup();

    // The margins are the button's position within the area: 100 - 0 = 100 from the left and 30 -
    // 24 = 6 from the top.
    expect(within(dialog).getByRole('button', { name: 'Close language picker' })).toHaveStyle({
      marginLeft: '100px',
      marginTop: '6px',
    });
    const bubble = dialog.querySelector('.language-bubble')!;
    expect(bubble).toHaveStyle({ backgroundColor: colorToCss(testTheme.colorScheme.background) });
    // The button's lower edge is at 6 + 40 = 46 in the area, so the panel starts 8 below it, at
    // 54. The tab starts 8 left of the button, at 92, and 8 above it, at 6 - 8 = -2, which puts
    // its top slightly outside the area.
    expect(bubble.getAttribute('style')).toContain("clip-path: path('M 34 54 L 92 54 L 92 0 Q 92 -2 94 -2");
    expect(within(dialog).getByText('Language:')).toBeInTheDocument();
    expect(await within(dialog).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  test.each([
    [
      'a tap on the face copy',
      (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Close language picker' }),
    ],
    ['a tap on the backdrop', (dialog: HTMLElement) => dialog.querySelector<HTMLElement>('.dialog-barrier')!],
  ])('%s closes the popup and gives the focus back to the button', async (_case, target) => {
    const { dialog, button, navigator } = await openPopup();

    await userEvent.click(target(dialog));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(button).toHaveFocus();
  });

  test('a tap on the panel leaves the popup open; Escape closes it', async () => {
    const { dialog } = await openPopup();

    // The label lies inside the bubble, so this shows that a click there does not count as one on
    // the backdrop.
    await userEvent.click(within(dialog).getByText('Language:'));
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('the popup reads the values of the button\u2019s scope: opened again, it shows the loaded list without loading it again', async () => {
    const repository: AppLanguageRepository = {
      // The mock counts its calls, which is how the test tells a kept list from one that was
      // loaded again.
      loadCurrentLanguage: async () => ({ name: 'English' }),
      loadLanguages: vi.fn(async () => [{ name: 'English' }, { name: 'Deutsch' }]),
    };
    const { button } = await openPopup(openLanguage(repository));
    await screen.findByRole('combobox', { name: 'Language:' });
    await userEvent.keyboard('{Escape}');

    await userEvent.click(button);

    // This lookup does not wait: the list has to be there as soon as the popup opens again,
    // without a spinner first.
    expect(screen.getByRole('combobox', { name: 'Language:' })).toHaveDisplayValue('English');
    expect(repository.loadLanguages).toHaveBeenCalledOnce();
  });
});
