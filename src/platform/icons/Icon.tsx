import type { CSSProperties } from 'react';
import { glyphCodePoint } from './glyphCodePoint';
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

function glyphOf(icon: IconData): string {
  return String.fromCodePoint(glyphCodePoint(icon));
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
