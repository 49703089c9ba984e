/*
 * Checks that re-deriving the base theme from the unchanged scheme alters no value, yet yields a
 * separate object.
 */
import { expect, test } from 'vitest';
import { valueEquals } from '../../platform/values/valueEquals';
import { baseTheme } from './baseTheme';
import { buildScreenTheme } from './buildScreenTheme';

test('the screen theme equals the base theme value for value, and is a theme of its own', () => {
  const screenTheme = buildScreenTheme();
  expect(valueEquals(screenTheme, baseTheme())).toBe(true);
  expect(screenTheme).toEqual(baseTheme());
  // Returning the shared base theme itself would pass the equality checks above but fail here.
  expect(screenTheme).not.toBe(baseTheme());
  expect(screenTheme.dividerColor).toBe(0x1f000000);
});

test('the base theme is built once and shared', () => {
  expect(baseTheme()).toBe(baseTheme());
});
