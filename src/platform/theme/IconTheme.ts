/*
 * Holds the size, colour and opacity icons are drawn with; changes are made on a shallow copy.
 */
import type { Color } from './Color';

export interface IconTheme {
  /** Logical pixels. */
  readonly size: number;
  readonly color: Color;
  /** 0 to 1. */
  readonly opacity: number;
}

export function copyIconTheme(theme: IconTheme, changes: Partial<IconTheme>): IconTheme {
  return { ...theme, ...changes };
}
