/*
 * Checks how unset colour slots resolve and that copying a scheme keeps its other slots.
 */
import { expect, test } from 'vitest';
import { copyColorScheme, schemeColor, type AppColorScheme } from './AppColorScheme';

/**
 * Only the required slots are set, each with its own value, so a returned colour tells which slot
 * it came from.
 */
const scheme: AppColorScheme = {
  brightness: 'light',
  primary: 0xff000001,
  onPrimary: 0xff000002,
  secondary: 0xff000003,
  onSecondary: 0xff000004,
  error: 0xff000005,
  onError: 0xff000006,
  background: 0xff000007,
  onBackground: 0xff000008,
  surface: 0xff000009,
  onSurface: 0xff00000a,
};

// tertiaryContainer takes two steps: it falls back to tertiary, itself unset, and so to secondary.
// shadow takes the constant black, not a scheme colour.
test.each([
  ['primaryContainer', 0xff000001],
  ['onSecondaryContainer', 0xff000004],
  ['tertiaryContainer', 0xff000003],
  ['outline', 0xff000008],
  ['shadow', 0xff000000],
  ['onInverseSurface', 0xff000009],
  ['surfaceTint', 0xff000001],
] as const)('an unset %s reads as its default', (slot, color) => {
  expect(schemeColor(scheme, slot)).toBe(color);
});

test('a set slot reads as itself, and a copy with another brightness keeps every slot', () => {
  const withContainer = copyColorScheme(scheme, { primaryContainer: 0xff123456 });
  expect(schemeColor(withContainer, 'primaryContainer')).toBe(0xff123456);
  expect(copyColorScheme(withContainer, { brightness: 'dark' })).toEqual({ ...withContainer, brightness: 'dark' });
});
