import type { IconData } from './IconData';

// The app numbers its Material icons of the configuration and the search bar (info, language, the
// back chevron, search) by the builder's icon set, whose code points differ from the shipped Material
// Icons font's; every other Material code point is the font's.
const materialGlyphs: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e],
  [0xe366, 0xe894],
  [0xe093, 0xe5e0],
  [0xe567, 0xe8b6],
]);

/** The code point of the icon's glyph in the font the app ships for its family. */
export function glyphCodePoint(icon: IconData): number {
  return icon.fontFamily === 'MaterialIcons' ? (materialGlyphs.get(icon.codePoint) ?? icon.codePoint) : icon.codePoint;
}
