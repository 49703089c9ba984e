/*
 * Changes one field of the initial user record at a time and checks the effect on equality.
 */
import { expect, test } from 'vitest';
import { initialUserInfo, userInfoEquals, type UserInfo } from './AppState';

// The initial record lacks `extra1`, so that row compares `undefined` with 0.
test.each<[string, Partial<UserInfo>, boolean]>([
  ['an equal copy', {}, true],
  ['the flag', { flag: true }, false],
  ['the first text', { text1: 'a' }, false],
  ['the sixth text', { text6: 'a' }, false],
  ['the eighth value only', { extra1: 0 }, false],
  ['the ninth value only', { extra2: 'x' }, false],
])('UserInfo differing in %s: equal is %s', (_name, change, equal) => {
  expect(userInfoEquals(initialUserInfo, { ...initialUserInfo, ...change })).toBe(equal);
});
