/** A colour as a 32-bit ARGB value: alpha in the top byte, then red, green and blue. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** Keeps red, green and blue; alpha becomes the nearest whole number to 255 × opacity. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS hex notation; exact for every alpha, and short (#rrggbb) when opaque. */
export function colorToCss(color: Color): string {
  const rgb = hex2((color >>> 16) & 0xff) + hex2((color >>> 8) & 0xff) + hex2(color & 0xff);
  const alpha = colorAlpha(color);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether text on this colour should be light (the colour is dark) or dark. */
export function estimateBrightness(color: Color): Brightness {
  const luminance =
    0.2126 * linearChannel((color >>> 16) & 0xff) +
    0.7152 * linearChannel((color >>> 8) & 0xff) +
    0.0722 * linearChannel(color & 0xff);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
