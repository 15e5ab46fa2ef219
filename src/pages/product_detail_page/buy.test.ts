/*
 * Checks the buy dialog's saving line and the coupon's app address against tables of inputs and
 * exact expected texts.
 */
import { describe, expect, it } from 'vitest';
import { jsonNumber } from '../../tools/json';
import { savingLine, taobaoAddress } from './buy';

describe('buy dialog figures', () => {
  // Two integers add as integers (5 and 2 give 7); a number written 2.0, or a text such as
  // '12.50', moves the sum to floating point, printed as 7.0 or 13.5.
  it.each([
    [5, jsonNumber('1.5'), '共可省¥6.5'],
    [jsonNumber('5'), jsonNumber('2'), '共可省¥7'],
    [jsonNumber('5'), jsonNumber('2.0'), '共可省¥7.0'],
    [jsonNumber('0.1'), jsonNumber('0.2'), '共可省¥0.30000000000000004'],
    ['12.50', jsonNumber('1'), '共可省¥13.5'],
    [jsonNumber('5'), null, ''],
    [null, jsonNumber('5'), ''],
    ['abc', jsonNumber('5'), ''],
  ])('%s + %s: %s', (coupon, rebate, line) => {
    expect(savingLine(coupon, rebate)).toBe(line);
  });

  // The second row shows that an https: inside the query is removed as well.
  it.each([
    ['https://host/path?x=1', 'taobao://host/path?x=1'],
    ['https://a/?u=https://b', 'taobao://a/?u=//b'],
    ['//host/p', 'taobao://host/p'],
    ['', null],
    [null, null],
  ])('the coupon link %s opens as %s', (link, address) => {
    expect(taobaoAddress(link)).toBe(address);
  });
});
