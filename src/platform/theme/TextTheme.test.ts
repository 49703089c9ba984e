/*
 * Checks that `recolorTextTheme` replaces only the colour, for a role that had one and for one
 * that had none.
 */
import { expect, test } from 'vitest';
import { recolorTextTheme, type TextTheme } from './TextTheme';

test('recolouring colours every present role, keeps its other values and leaves absent roles absent', () => {
  const theme: TextTheme = {
    titleLarge: { fontFamily: 'Roboto', fontSize: 20, color: 0xff111111, inherit: true },
    bodySmall: { fontSize: 12, inherit: false },
  };
  const recolored = recolorTextTheme(theme, 0xffffffff);
  expect(recolored).toEqual({
    titleLarge: { fontFamily: 'Roboto', fontSize: 20, color: 0xffffffff, inherit: true },
    bodySmall: { fontSize: 12, color: 0xffffffff, inherit: false },
  });
  // `toEqual` ignores keys whose value is undefined, so the key list proves that absent roles were
  // not added.
  expect(Object.keys(recolored)).toEqual(['titleLarge', 'bodySmall']);
});
