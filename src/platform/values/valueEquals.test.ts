import { describe, expect, test } from 'vitest';
import { valueEquals, valueHash } from './valueEquals';

class Holder {
  constructor(readonly value: number) {}
}

describe('valueEquals', () => {
  test.each([
    ['equal nested records', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['an undefined property counts as absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['a different nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a missing key', { a: 1, b: 2 }, { a: 1, c: 2 }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['an array and a record', [1], { 0: 1 }, false],
    ['NaN and NaN', NaN, NaN, true],
    ['equal class instances are compared by identity', new Holder(1), new Holder(1), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  test('hashes tell apart values that differ deep inside or in order', () => {
    expect(valueHash({ a: [1, 2] })).not.toBe(valueHash({ a: [2, 1] }));
    expect(valueHash({ a: { b: 1 } })).not.toBe(valueHash({ a: { b: 2 } }));
    expect(valueHash(0)).toBe(valueHash(-0));
  });
});
