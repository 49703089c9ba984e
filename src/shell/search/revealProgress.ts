import { cubicBezier } from './cubicBezier';

/** A whole run of the search bar's reveal, from hidden to shown or back. */
export const revealDuration = 400;

export const revealCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * The reveal's value `elapsed` ms into a run from `start` towards `target`. Either way the value moves
 * at the whole run's pace, so a run from part-way takes its share of the duration.
 */
export function revealValueAfter(start: number, target: 0 | 1, elapsed: number): number {
  const moved = Math.max(0, elapsed) / revealDuration;
  return target === 1 ? Math.min(1, start + moved) : Math.max(0, start - moved);
}

/** The revealed width for the reveal's value: the eased value's share of the child's width. */
export function revealedWidth(value: number, childWidth: number): number {
  return revealCurve(value) * childWidth;
}
