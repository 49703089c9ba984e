import { black, type Color } from './Color';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with one circular radius for all corners; its border is drawn inside the edge. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

export const noBorderSide: BorderSide = { color: black, width: 0, style: 'none' };

export interface CardStyle {
  /** Unset: the theme's card colour. */
  readonly color?: Color;
  readonly shape: RoundedRectangleBorder;
}

export const defaultCardStyle: CardStyle = { shape: { radius: 4, side: noBorderSide } };
