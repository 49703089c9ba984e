/*
 * Tests the arithmetic behind the reveal without any animation: the easing curve, the value after
 * a given time, and the width that value uncovers. Expected numbers are worked out separately from
 * the code where possible.
 */
import { describe, expect, test } from 'vitest';
import { cubicBezier } from './cubicBezier';
import { revealCurve, revealedWidth, revealValueAfter } from './revealProgress';

describe('cubicBezier', () => {
  // Points of the curve in its Bernstein form, independent of how the curve is inverted.
  const pointAt = (s: number) => {
    // The start point (0, 0) adds nothing and the end point (1, 1) adds s cubed. At s = 0.5 this
    // gives x = 0.3125 and y = 0.5375, so revealCurve(0.3125) should be about 0.5375.
    const bernstein = (p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
    return { x: bernstein(0.25, 0.25), y: bernstein(0.1, 1) };
  };

  test.each([0.05, 0.2, 0.5, 0.7, 0.95])('the reveal curve passes through its point at parameter %f', (s) => {
    const { x, y } = pointAt(s);
    expect(revealCurve(x)).toBeCloseTo(y, 6);
  });

  test('with control points on the diagonal it is the identity; it keeps to 0..1 outside', () => {
    // Control points at one and two thirds make x(s) = s and y(s) = s, so the output equals the
    // input.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.2, 0.37, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
    expect(revealCurve(-0.5)).toBe(0);
    expect(revealCurve(1.5)).toBe(1);
  });

  test('rises steadily', () => {
    const samples = Array.from({ length: 101 }, (_, index) => revealCurve(index / 100));
    // Dropping the first sample shifts the indexes by one, so samples[index] is the value just
    // before.
    samples.slice(1).forEach((value, index) => expect(value).toBeGreaterThanOrEqual(samples[index]!));
  });
});

describe('revealValueAfter', () => {
  // A run moves 1/400 per millisecond: 100 ms is 0.25, so 0.5 becomes 0.75 upwards or 0.25
  // downwards. Past the target the value is clamped, as at 900 ms.
  test.each([
    { start: 0, target: 1 as const, elapsed: 0, value: 0 },
    { start: 0, target: 1 as const, elapsed: 100, value: 0.25 },
    { start: 0, target: 1 as const, elapsed: 400, value: 1 },
    { start: 0, target: 1 as const, elapsed: 900, value: 1 },
    // From part-way, at the same pace: the rest of the run takes its share of the 400 ms.
    { start: 0.5, target: 1 as const, elapsed: 100, value: 0.75 },
    { start: 0.5, target: 0 as const, elapsed: 100, value: 0.25 },
    { start: 0.5, target: 0 as const, elapsed: 200, value: 0 },
    { start: 1, target: 0 as const, elapsed: 300, value: 0.25 },
    // A frame stamped before the run started counts as no time.
    { start: 0.3, target: 1 as const, elapsed: -5, value: 0.3 },
  ])('$elapsed ms from $start towards $target: $value', ({ start, target, elapsed, value }) => {
    expect(revealValueAfter(start, target, elapsed)).toBeCloseTo(value, 10);
  });
});

describe('revealedWidth', () => {
  test.each([
    [0, 0],
    [0.5, 0.8024 * 360],
    [1, 360],
  ])('value %f of a 360-wide child reveals %f', (value, width) => {
    // Zero digits of precision means within half a pixel of, for example, 288.9.
    expect(revealedWidth(value, 360)).toBeCloseTo(width, 0);
  });
});
