import { toolbarHeight } from '../../shell/header/headerHeight';

/** The collapsing header's sizes at one scroll position, in logical pixels. */
export interface AppHeaderGeometry {
  /** The toolbar below the status bar. */
  readonly collapsedHeight: number;
  /** What the header takes of the scroll extent. */
  readonly fullHeight: number;
  /** The height its content is laid out at. */
  readonly contentHeight: number;
  /** What is left of it on screen; 0 once it has scrolled off. */
  readonly visibleHeight: number;
  /** Of the toolbar's contents (leading button, title, actions); the bar's background does not fade. */
  readonly toolbarOpacity: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The header of `expandedHeight` below a status bar `topInset` high, with `scrolled` of it scrolled away. */
export function appHeaderGeometry(expandedHeight: number, topInset: number, scrolled: number): AppHeaderGeometry {
  const collapsedHeight = toolbarHeight + topInset;
  const fullHeight = Math.max(topInset + expandedHeight, collapsedHeight);
  const s = clamp(scrolled, 0, fullHeight);
  return {
    collapsedHeight,
    fullHeight,
    contentHeight: Math.max(collapsedHeight, fullHeight - s),
    visibleHeight: fullHeight - s,
    toolbarOpacity: clamp((fullHeight - s - topInset) / toolbarHeight, 0, 1),
  };
}

// The bar's shadow when it is given no elevation.
const defaultElevation = 4;

/** The toolbar's shadow depth: the given elevation (or the default) while elevated, else none. */
export function appHeaderElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  contentBeneath: boolean,
): number {
  return forceElevated || contentBeneath ? (elevation ?? defaultElevation) : 0;
}
