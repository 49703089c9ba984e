import type { Color } from './Color';

/** What a divider takes when it sets nothing itself; each value unset falls back to the theme. */
export interface DividerStyle {
  /** Unset: the theme's divider colour. */
  readonly color?: Color;
  /** Logical pixels; unset: one pixel. */
  readonly thickness?: number;
  /** Space before the line at its start, in logical pixels; unset: none. */
  readonly indent?: number;
}

export const defaultDividerStyle: DividerStyle = {};
