import type { CSSProperties } from 'react';
import type { IconData, IconFontFamily } from './IconData';
import './Icon.css';

const fontWeights: Record<IconFontFamily, number> = {
  FontAwesome5_Solid: 900,
  MaterialIcons: 400,
};

interface IconProps {
  readonly icon: IconData;
  /** In logical pixels. */
  readonly size?: number;
  /** Any CSS colour; defaults to the surrounding text colour. */
  readonly color?: string;
  /** Without a label the icon is decoration, hidden from assistive technology. */
  readonly label?: string;
}

// The app numbers its Material icons of the configuration and the search bar (info, language, the
// back chevron, search) by the builder's icon set, whose code points differ from the shipped Material
// Icons font's; every other Material code point is the font's.
const materialGlyphs: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e],
  [0xe366, 0xe894],
  [0xe093, 0xe5e0],
  [0xe567, 0xe8b6],
]);

function glyphOf(icon: IconData): string {
  const codePoint =
    icon.fontFamily === 'MaterialIcons' ? (materialGlyphs.get(icon.codePoint) ?? icon.codePoint) : icon.codePoint;
  return String.fromCodePoint(codePoint);
}

/** Draws the icon's code point in its icon font (the families defined in fonts.css). */
export function Icon({ icon, size = 24, color, label }: IconProps) {
  const style: CSSProperties = {
    fontFamily: `'${icon.fontFamily}'`,
    fontWeight: fontWeights[icon.fontFamily],
    fontSize: size,
    width: size,
    height: size,
    color,
  };
  const className = icon.matchTextDirection ? 'icon icon-mirrored' : 'icon';
  const glyph = glyphOf(icon);
  return label === undefined ? (
    <span className={className} style={style} aria-hidden="true">
      {glyph}
    </span>
  ) : (
    <span className={className} style={style} role="img" aria-label={label}>
      {glyph}
    </span>
  );
}
