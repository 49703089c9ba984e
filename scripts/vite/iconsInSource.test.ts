/*
 * Checks which icon glyphs are found in source code, first on short snippets and then on the app's
 * real source folder. The build cuts the icon fonts down to the glyphs found this way, so one
 * missed here would also be missing from the shipped fonts.
 */
import { describe, expect, test } from 'vitest';
import { glyphsInSource, glyphsInText } from './iconsInSource';

describe('glyphsInText', () => {
  test.each([
    ['a Font Awesome icon', "iconData(0xf1c6, 'FontAwesome5_Solid')", { FontAwesome5_Solid: [0xf1c6] }],
    [
      'a Material icon drawn with the font’s own glyph',
      "iconData(0xe33d, 'MaterialIcons')",
      { MaterialIcons: [0xe88e] },
    ],
    [
      'a mirrored one, written over lines',
      "iconData(\n  0xE093,\n  'MaterialIcons', true)",
      { MaterialIcons: [0xe5e0] },
    ],
    [
      'both families, each glyph once',
      "iconData(0xe5d2, 'MaterialIcons'); iconData(0xe5d2, 'MaterialIcons'); iconData(0xf00a, 'FontAwesome5_Solid')",
      { MaterialIcons: [0xe5d2], FontAwesome5_Solid: [0xf00a] },
    ],
    ['no icon', 'const x = 0xe5d2;', {}],
  ])('%s', (_case, text, expected) => {
    // The map of sets becomes a plain object of arrays, so a row can state its result as a
    // literal. The result holds the code point drawn, not the one written: 0xe33d comes out as
    // 0xe88e.
    const found = Object.fromEntries([...glyphsInText(text)].map(([family, glyphs]) => [family, [...glyphs]]));
    expect(found).toEqual(expected);
  });
});

test("the app's source draws the header, drawer and search icons, and the test files are left out", () => {
  // The path is relative to the working directory, so the test has to run from the project root.
  const glyphs = glyphsInSource('src');
  // menu, back, more, info (the about action), language, the search bar's chevron and search.
  expect([...glyphs.get('MaterialIcons')!]).toEqual(
    expect.arrayContaining([0xe5d2, 0xe5c4, 0xe5d4, 0xe88e, 0xe894, 0xe5e0, 0xe8b6]),
  );
  // The configured screens' icons, and not the test-only 0xf015 or 0xf053.
  expect([...glyphs.get('FontAwesome5_Solid')!].sort()).toEqual([0xf00a, 0xf129, 0xf1c6].sort());
});
