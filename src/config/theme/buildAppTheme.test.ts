/*
 * Checks the theme derived from a colour scheme alone, before the base theme puts its own text,
 * icons and card on top. The light cases use the configured scheme and the dark ones a copy of it.
 */
import { expect, test } from 'vitest';
import { defaultCardStyle } from '../../platform/theme/CardStyle';
import { appColorScheme } from './appColorScheme';
import { buildAppTheme } from './buildAppTheme';
import { onPrimarySurfaceColor } from './onPrimarySurfaceColor';
import { primarySurfaceColor } from './primarySurfaceColor';

/**
 * Only the brightness differs, so any changed result comes from choosing another field of the same
 * scheme.
 */
const dark = { ...appColorScheme, brightness: 'dark' as const };

test.each([
  ['light', appColorScheme, 0xff206150, 0xffffffff],
  ['dark', dark, 0xffb5daea, 0xff000000],
])('a %s scheme: primary surface and on-primary surface', (_name, scheme, primary, onPrimary) => {
  expect(primarySurfaceColor(scheme)).toBe(primary);
  expect(onPrimarySurfaceColor(scheme)).toBe(onPrimary);
});

test('a dark scheme makes a dark theme with the dark choices', () => {
  const theme = buildAppTheme(dark);
  expect(theme).toMatchObject({
    colorScheme: dark,
    primaryColor: 0xffb5daea,
    indicatorColor: 0xff000000,
    applyElevationOverlay: true,
    canvasColor: 0xfff1f7f5,
  });
});

test("text, icons and card are the toolkit's defaults", () => {
  const theme = buildAppTheme(appColorScheme);
  expect(theme.cardStyle).toEqual(defaultCardStyle);
  // `toBe` asks for the very same object, not just equal styles.
  expect(theme.textTheme).toBe(theme.typography.darkText);
  // The primary colour is dark, so text on it is light.
  expect(theme.primaryTextTheme).toBe(theme.typography.lightText);
});
