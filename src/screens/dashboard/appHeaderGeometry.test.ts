/*
 * Checks the header's sizes over a whole scroll and the depth of its shadow. Both functions are
 * pure, so each table row is one independent call, and a row of the geometry table is one header
 * at one scroll position, measured in logical pixels.
 */
import { describe, expect, test } from 'vitest';
import { appHeaderElevation, appHeaderGeometry } from './appHeaderGeometry';

// For the 120-high header half faded, the full height is 24 + 120 = 144, and 144 - 92 leaves 52
// visible. The content stops shrinking at 56 + 24 = 80, and the opacity is (52 - 24) / 56 = 0.5.
describe('appHeaderGeometry', () => {
  // expandedHeight, topInset, scrolled → full height, content height, visible height, toolbar opacity
  test.each([
    ['the dashboard header under a 24-high status bar', 56, 24, 0, 80, 80, 80, 1],
    ['half way through the fade', 56, 24, 28, 80, 80, 52, 0.5],
    ['faded out, its last 24 under the status bar', 56, 24, 56, 80, 80, 24, 0],
    ['scrolled off', 56, 24, 80, 80, 80, 0, 0],
    ['scrolled past its end', 56, 24, 200, 80, 80, 0, 0],
    ['a 120-high header', 120, 24, 0, 144, 144, 144, 1],
    ['a 120-high header shrunk to its toolbar, still opaque', 120, 24, 64, 144, 80, 80, 1],
    ['a 120-high header half faded', 120, 24, 92, 144, 80, 52, 0.5],
    ['a 120-high header faded out', 120, 24, 120, 144, 80, 24, 0],
    ['a header below 56: the toolbar decides', 40, 24, 0, 80, 80, 80, 1],
    ['no status bar', 56, 0, 28, 56, 56, 28, 0.5],
  ])('%s', (_case, expandedHeight, topInset, scrolled, fullHeight, contentHeight, visibleHeight, toolbarOpacity) => {
    expect(appHeaderGeometry(expandedHeight, topInset, scrolled)).toEqual({
      collapsedHeight: 56 + topInset,
      fullHeight,
      contentHeight,
      visibleHeight,
      toolbarOpacity,
    });
  });
});

// An elevation of 0 is a given value and must stay 0; only undefined falls back to 4.
describe('appHeaderElevation', () => {
  test.each([
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [undefined, false, false, 0],
    [0, true, false, 0],
    [8, true, true, 8],
  ])('elevation %s, forced %s, content beneath %s: a shadow depth of %s', (elevation, forced, beneath, depth) => {
    expect(appHeaderElevation(elevation, forced, beneath)).toBe(depth);
  });
});
