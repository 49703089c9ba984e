/*
 * Checks the drawn integers against their bounds, and the ranges that are refused.
 */
import { describe, expect, test } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  // With four values, the chance that 400 draws miss one of them is about 4 in 10^50, so the test
  // is random but won't fail by chance.
  test('draws every value between the bounds, both included, and nothing else', () => {
    const seen = new Set<number>();
    for (let draw = 0; draw < 400; draw += 1) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  test.each([
    [7, 7, 7],
    [-3, -3, -3],
  ])('equal bounds %i and %i give %i', (min, max, expected) => {
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  test('takes the widest range of 2^32 values', () => {
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });

  // 0 to 2^32 holds 2^32 + 1 values because both bounds count, one above the limit; 5 to 2 gives a
  // count of -2.
  test.each([
    ['max below min', 5, 2],
    ['more than 2^32 values', 0, 2 ** 32],
    ['a fractional bound', 0.5, 3],
  ])('refuses %s with an invalid-argument error', (_case, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
