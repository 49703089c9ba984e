import type { CSSProperties } from 'react';
import { colorToCss, type Color } from './Color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'upright' | 'italic';
export type TextBaseline = 'alphabetic' | 'ideographic';

export interface TextStyle {
  readonly fontFamily?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly slant?: FontSlant;
  readonly color?: Color;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  readonly textBaseline?: TextBaseline;
  /** When set, what this style leaves unset comes from the style around it. */
  readonly inherit: boolean;
}

function setValues(style: TextStyle): Partial<TextStyle> {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/** `over` laid on `base`: what `over` sets wins; a non-inheriting `over` replaces `base` whole. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  if (!over) return base;
  if (!base || !over.inherit) return over;
  return { ...base, ...setValues(over), inherit: base.inherit };
}

function cssFontFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** React style properties for a text style; what the style leaves unset is left to the CSS around it. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.slant !== undefined) css.fontStyle = style.slant === 'italic' ? 'italic' : 'normal';
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

/** The CSS `font` shorthand of a style, or undefined when it lacks a size (the shorthand needs one). */
export function textStyleToCssFont(style: TextStyle): string | undefined {
  if (style.fontSize === undefined) return undefined;
  const slant = style.slant === 'italic' ? 'italic' : 'normal';
  const family = style.fontFamily === undefined ? 'sans-serif' : cssFontFamily(style.fontFamily);
  return `${slant} ${style.fontWeight ?? 400} ${style.fontSize}px ${family}`;
}
