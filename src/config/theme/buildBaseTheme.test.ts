/*
 * Pins down the base theme's concrete values, first for the configured light scheme and then for a
 * dark one. The light tests share a single theme built from the statically imported module.
 * `buildBaseTheme` takes no scheme argument, so the dark test has to swap the scheme module and
 * import the builders afresh.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AppColorScheme } from '../../platform/theme/AppColorScheme';
import { colorAlpha } from '../../platform/theme/Color';
import { textRoles } from '../../platform/theme/TextTheme';
import { appColorScheme } from './appColorScheme';
import { buildBaseTheme } from './buildBaseTheme';
import { typography2018 } from './typography2018';

describe('buildBaseTheme', () => {
  const theme = buildBaseTheme();

  test('takes the scheme-derived colours of the configured scheme', () => {
    expect(theme).toMatchObject({
      colorScheme: appColorScheme,
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      pageBackgroundColor: 0xfff1f7f5,
      bottomBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlay: false,
    });
    expect(theme.dividerColor).toBe(0x1f000000);
    // An opacity of 0.12 gives 0.12 × 255 = 30.6, rounded to 31, which is the `1f` in the colour
    // above.
    expect(colorAlpha(theme.dividerColor)).toBe(31);
  });

  test.each([
    ['textTheme', 0xff000000],
    ['primaryTextTheme', 0xffffffff],
  ] as const)('%s: thirteen roles in Roboto 300 upright, all in one colour', (which, color) => {
    const textTheme = theme[which];
    const present = textRoles.filter((role) => textTheme[role] !== undefined);
    // The two roles left out have no entry at all in either text theme, so a lookup by role must
    // allow for `undefined`.
    expect(present).toEqual(textRoles.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium'));
    for (const role of present) {
      expect(textTheme[role]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        slant: 'upright',
        color,
        inherit: true,
      });
    }
    expect(textTheme.displayLarge?.fontSize).toBe(96);
    expect(textTheme.labelSmall?.fontSize).toBe(10);
  });

  test('icons, card style and typography', () => {
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(theme.cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
    // Same object, not a copy: the override replaces the default typography whole.
    expect(theme.typography).toBe(typography2018);
  });
});

describe('with a dark scheme', () => {
  // Without this clean-up, later imports in this file would still get the dark scheme.
  afterEach(() => {
    vi.doUnmock('./appColorScheme');
    vi.resetModules();
  });

  test('primary colour is the surface; indicator, primary text and primary icons take the on-surface', async () => {
    const dark: AppColorScheme = { ...appColorScheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
    // The static imports at the top have already loaded the builders with the light scheme;
    // clearing the module cache makes the imports below load them again.
    vi.resetModules();
    // `doMock` is not hoisted and affects only later imports, so it has to come before them.
    vi.doMock('./appColorScheme', () => ({ appColorScheme: dark }));
    const { buildBaseTheme: buildDark } = await import('./buildBaseTheme');
    const { buildScreenTheme: buildDarkScreen } = await import('./buildScreenTheme');
    for (const theme of [buildDark(), buildDarkScreen()]) {
      expect(theme.primaryColor).toBe(0xff121212);
      expect(theme.indicatorColor).toBe(0xffeeeeee);
      expect(theme.applyElevationOverlay).toBe(true);
      expect(theme.primaryTextTheme.titleMedium?.color).toBe(0xffeeeeee);
      expect(theme.primaryIconTheme.color).toBe(0xffeeeeee);
      // The divider follows `onSurface`: `eeeeee` with alpha `1f`.
      expect(theme.dividerColor).toBe(0x1feeeeee);
    }
  });
});
