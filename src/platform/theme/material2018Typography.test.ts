/*
 * Pins the built-in typography to literal numbers and checks that its colour sets and scales are
 * complete. The table covers the English-like scale role by role, while the second test walks
 * `textRoles` over all five text themes.
 */
import { expect, test } from 'vitest';
import { material2018Typography } from './material2018Typography';
import { textRoles } from './TextTheme';

// The published 2018 Material Design type scale: size, weight, letter spacing.
test.each([
  ['displayLarge', 96, 300, -1.5],
  ['displayMedium', 60, 300, -0.5],
  ['displaySmall', 48, 400, 0],
  ['headlineLarge', 40, 400, 0.25],
  ['headlineMedium', 34, 400, 0.25],
  ['headlineSmall', 24, 400, 0],
  ['titleLarge', 20, 500, 0.15],
  ['titleMedium', 16, 400, 0.15],
  ['titleSmall', 14, 500, 0.1],
  ['bodyLarge', 16, 400, 0.5],
  ['bodyMedium', 14, 400, 0.25],
  ['bodySmall', 12, 400, 0.4],
  ['labelLarge', 14, 500, 1.25],
  ['labelMedium', 11, 400, 1.5],
  ['labelSmall', 10, 400, 1.5],
] as const)('English-like %s is %i / %i / %f', (role, fontSize, fontWeight, letterSpacing) => {
  // A partial match: the entry also carries `inherit` and a text baseline, which this table leaves
  // out.
  expect(material2018Typography.englishLike[role]).toMatchObject({ fontSize, fontWeight, letterSpacing });
});

test('every set and scale gives every role a style, the sets in Roboto', () => {
  const { darkText, lightText, englishLike, dense, tall } = material2018Typography;
  for (const theme of [darkText, lightText, englishLike, dense, tall]) {
    // Roles are optional in `TextTheme`, so the type alone would not reveal a role lacking its
    // style.
    expect(textRoles.every((role) => theme[role] !== undefined)).toBe(true);
  }
  expect(textRoles.every((role) => darkText[role]?.fontFamily === 'Roboto')).toBe(true);
});
