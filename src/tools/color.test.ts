/*
 * Checks the CSS text argb gives and its range guard.
 */
import { expect, it } from 'vitest';
import { argb } from './color';

// Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
it.each([
  [0xffffffff, 'rgb(255, 255, 255)'],
  [0xfff12f2e, 'rgb(241, 47, 46)'],
  [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  [0x00ff0000, 'rgba(255, 0, 0, 0)'],
])('0x%s is %s', (value, css) => {
  expect(argb(value)).toBe(css);
});

it('refuses values that are not 32-bit colours', () => {
  expect(() => argb(-1)).toThrow(RangeError);
  expect(() => argb(0x1ffffffff)).toThrow(RangeError);
});
