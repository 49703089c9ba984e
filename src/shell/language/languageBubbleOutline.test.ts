import { describe, expect, test } from 'vitest';
import { languageBubbleOutline, outlineToSvgPath } from './languageBubbleOutline';

// A 60 x 40 button whose lower edge is at y = 52 in the area: panel top 60, tab top 4.
const button = { top: 12, width: 60, height: 40 };

const path = (areaWidth: number, areaHeight: number, left: number) =>
  outlineToSvgPath(languageBubbleOutline(areaWidth, areaHeight, { ...button, left }));

// The tab from x = 92 to 168 around a button at x = 100.
const tab = 'L 92 60 L 92 6 Q 92 4 94 4 L 166 4 Q 168 4 168 6 L 168 60';
// Down the right edge from 2 above the bottom of a panel ending at y = 320, and back along the bottom and left edges.
const bottomAndLeft = (right: number) =>
  `Q ${right} 320 ${right - 2} 320 L 34 320 Q 32 320 32 318 L 32 62 Q 32 60 34 60 Z`;

describe('languageBubbleOutline', () => {
  test('a button well inside the area: a tab on a panel with four rounded corners', () => {
    expect(path(400, 800, 100)).toBe(`M 34 60 ${tab} L 366 60 Q 368 60 368 62 L 368 318 ${bottomAndLeft(368)}`);
  });

  test.each([
    ['within 8 of the right margin', 200],
    ['beyond the right margin', 180],
  ])('a tab %s cuts the top-right corner straight down to the right edge', (_case, areaWidth) => {
    const right = areaWidth - 32;
    expect(path(areaWidth, 800, 100)).toBe(`M 34 60 ${tab} L ${right} 318 ${bottomAndLeft(right)}`);
  });

  test('just inside the right margin, the corner stays', () => {
    expect(path(201, 800, 100)).toContain('L 168 60 L 167 60 Q 169 60 169 62 L 169 318');
  });

  test('a button near the left edge: the tab reaches past the panel, the top edge still starts at x = 34', () => {
    expect(path(400, 800, 10)).toMatch(/^M 34 60 L 2 60 L 2 6 Q 2 4 4 4 L 76 4 Q 78 4 78 6 L 78 60 L 366 60 /);
  });

  test.each([
    [200, 200],
    [320, 320],
    [800, 320],
  ])('an area %s high ends the bubble at y = %s', (areaHeight, bottom) => {
    const segments = languageBubbleOutline(400, areaHeight, { ...button, left: 100 });
    expect(segments).toContainEqual({ kind: 'quadTo', cx: 368, cy: bottom, x: 366, y: bottom });
    expect(segments).toContainEqual({ kind: 'quadTo', cx: 32, cy: bottom, x: 32, y: bottom - 2 });
  });
});
