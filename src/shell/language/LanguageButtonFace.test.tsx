/*
 * Checks the small row shown on the language button: an indicator, a slash and an empty end
 * element. The indicator is a spinner while the current language loads and an icon afterwards,
 * whether the load failed or succeeded. The tests steer this through provider overrides, with a
 * repository that never answers, one that answers, or the configured one that fails.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { colorToCss } from '../../platform/theme/Color';
import { testTheme } from '../../platform/theme/testTheme';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { LanguageButtonFace } from './LanguageButtonFace';
import { configuredLanguage, openLanguage, renderLanguageView } from './renderLanguageView';

/**
 * The icon is a character of a private use area, so the tests find it as text by its code point.
 */
const languageGlyph = String.fromCodePoint(0xe894);
const { background, primary } = testTheme.colorScheme;

/**
 * These promises never settle, which holds the providers in their loading state for as long as a
 * test runs.
 */
const pending: AppLanguageRepository = {
  loadCurrentLanguage: () => new Promise(() => {}),
  loadLanguages: () => new Promise(() => {}),
};

describe('LanguageButtonFace', () => {
  test.each([
    ['in the header', true, background],
    ['in the popup', false, primary],
  ])(
    '%s: a 60 x 40 row spread to both ends, in its face colour; the icon after a failed load',
    async (_case, inHeader, faceColor) => {
      const { container } = renderLanguageView(<LanguageButtonFace inHeader={inHeader} />, configuredLanguage);
      const face = container.querySelector<HTMLElement>('.language-button-face')!;

      expect(face).toHaveStyle({
        width: '60px',
        height: '40px',
        justifyContent: 'space-between',
        alignItems: 'center',
      });
      expect(face).toHaveStyle({ color: colorToCss(faceColor) });
      // The icon appears once the load has failed, so it has to be awaited; the size and colour of
      // the row above hold from the first render.
      const icon = await screen.findByText(languageGlyph);
      expect(icon).toHaveStyle({ fontSize: '18px', color: colorToCss(faceColor) });
      const [indicator, separator, end] = [...face.children];
      expect(indicator).toBe(icon);
      // Matching normally trims and collapses white space, which would hide the spaces on both
      // sides of the slash.
      expect(separator).toHaveTextContent(/^ \/ $/, { normalizeWhitespace: false });
      expect(end).toBeEmptyDOMElement();
    },
  );

  test('shows a 16 x 16 spinner while the current language loads', () => {
    renderLanguageView(<LanguageButtonFace inHeader />, openLanguage(pending));

    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveAttribute('width', '16');
    expect(spinner.parentElement).toHaveStyle({ width: '16px', height: '16px' });
    expect(screen.queryByText(languageGlyph)).not.toBeInTheDocument();
  });

  test('shows the language icon once the current language has loaded', async () => {
    // The list of languages stays pending here, so the icon is shown to depend on the current
    // language alone.
    const loaded: AppLanguageRepository = { ...pending, loadCurrentLanguage: async () => ({ name: 'English' }) };
    renderLanguageView(<LanguageButtonFace inHeader />, openLanguage(loaded));

    expect(await screen.findByText(languageGlyph)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
