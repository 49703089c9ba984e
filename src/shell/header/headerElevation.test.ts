/*
 * Pins the rule to the alpha byte: 0xff gives undefined, while 0xfe, one step below opaque,
 * already gives 0.
 */
import { expect, test } from 'vitest';
import { copyAppTheme } from '../../platform/theme/AppTheme';
import { testTheme } from '../../platform/theme/testTheme';
import { headerElevation } from './headerElevation';

test.each([
  [0xff206150, undefined],
  [0xfe206150, 0],
  [0x00206150, 0],
])('a primary colour of %s gives the header elevation %s', (primaryColor, elevation) => {
  expect(headerElevation(copyAppTheme(testTheme, { primaryColor }))).toBe(elevation);
});
