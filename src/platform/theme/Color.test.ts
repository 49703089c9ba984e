/*
 * Checks the colour helpers on packed ARGB numbers.
 */
import { describe, expect, test } from 'vitest';
import { colorAlpha, colorToCss, estimateBrightness, withOpacity } from './Color';

describe('withOpacity', () => {
  // Alpha is rounded, not cut off: 255 × 0.12 = 30.6 gives 31, and 127.5 gives 128.
  test.each([
    [0.12, 31],
    [0.24, 61],
    [0, 0],
    [1, 255],
    [0.5, 128],
  ])('opacity %f gives alpha %i and keeps red, green and blue', (opacity, alpha) => {
    const color = withOpacity(0xff206150, opacity);
    expect(colorAlpha(color)).toBe(alpha);
    expect(color & 0xffffff).toBe(0x206150);
  });
});

describe('colorToCss', () => {
  // Alpha moves from the first byte to the last, and is left out when it is ff.
  test.each([
    [0xff206150, '#206150'],
    [0x1f000000, '#0000001f'],
    [0x00ffffff, '#ffffff00'],
  ])('%i is %s', (color, css) => expect(colorToCss(color)).toBe(css));
});

test('estimateBrightness: light text goes on dark colours', () => {
  expect(estimateBrightness(0xff206150)).toBe('dark');
  expect(estimateBrightness(0xfff1f7f5)).toBe('light');
});
