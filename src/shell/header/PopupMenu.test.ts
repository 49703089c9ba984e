/*
 * Checks the side, inset and top that the menu gets for buttons at three places across a screen
 * 400 wide.
 */
import { expect, test } from 'vitest';
import { popupMenuPosition } from './PopupMenu';

const rect = (left: number, top: number) => new DOMRect(left, top, 48, 48);

// In the first case, left is 352 and right is 400 - (352 + 48) = 0, so the right side wins and its
// 0 is raised to 8.
test.each([
  ['a button at the end edge: aligned with its right side', rect(352, 4), { top: 54, side: 'right', inset: 8 }],
  ['a button near the start: aligned with its left side', rect(100, 4), { top: 54, side: 'left', inset: 100 }],
  ['a button at the very start: kept 8 from the edge', rect(0, 4), { top: 54, side: 'left', inset: 8 }],
])('opens 50 below %s', (_case, anchor, position) => {
  expect(popupMenuPosition(anchor, { x: 0, y: 50 }, 400)).toEqual(position);
});
