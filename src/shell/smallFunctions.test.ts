import { describe, expect, test } from 'vitest';
import { fakePorts } from '../test/fakePorts';
import { completeWithFalse } from './completeWithFalse';
import { openExternalUrl } from './openExternalUrl';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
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

  test.each([
    ['max below min', 5, 2],
    ['more than 2^32 values', 0, 2 ** 32],
    ['a fractional bound', 0.5, 3],
  ])('refuses %s with an invalid-argument error', (_case, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});

describe('openExternalUrl', () => {
  test('opens the URL in another application', async () => {
    await openExternalUrl('mailto:hello@trellum.example');
    expect(fakePorts().urlLauncher.launched).toEqual(['mailto:hello@trellum.example']);
  });

  test('fails with "Could not launch " and the URL when no application can open it, and opens nothing', async () => {
    fakePorts().urlLauncher.unlaunchable.add('tel:+441234567');
    await expect(openExternalUrl('tel:+441234567')).rejects.toThrow(new Error('Could not launch tel:+441234567'));
    expect(fakePorts().urlLauncher.launched).toEqual([]);
  });

  test('reports a text that is not a URI through its future', async () => {
    const result = openExternalUrl('not a uri');
    await expect(result).rejects.toThrow(TypeError);
  });
});

describe('completeWithFalse', () => {
  test('answers false, never within the caller\'s synchronous step', async () => {
    let answer: boolean | undefined;
    const pending = completeWithFalse(null).then((value) => (answer = value));
    expect(answer).toBeUndefined();
    await pending;
    expect(answer).toBe(false);
  });
});
