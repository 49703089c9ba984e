import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../platform/theme/Color';

/** A rectangular box filled with `color`, or with no fill without one. */
export function makeHeaderDecoration(color?: Color): CSSProperties {
  return color === undefined ? {} : { backgroundColor: colorToCss(color) };
}
