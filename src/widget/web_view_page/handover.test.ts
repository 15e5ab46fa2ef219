/*
 * Checks by exact string comparison which page addresses are handed to the app, and in what form,
 * and which return null.
 */
import { describe, expect, it } from 'vitest';
import { marketplaceLaunchAddress } from './handover';

describe('marketplaceLaunchAddress', () => {
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'taobao://item.taobao.com/item.htm?id=1'],
    ['https://detail.tmall.com/item.htm?id=2', 'taobao://detail.tmall.com/item.htm?id=2'],
    ['http://s.click.taobao.com/t?e=1', 'http://s.click.taobao.com/t?e=1'],
    [
      'https://oauth.taobao.com/authorize?redirect_uri=https://web.example%2ftaobao%2fauthToken',
      'taobao://oauth.taobao.com/authorize?redirect_uri=taobao://web.example%2ftaobao%2fauthToken',
    ],
    [
      'https://oauth.taobao.com/authorize?redirect_uri=https%3a%2f%2fweb.example%2ftaobao%2fauthToken',
      'taobao://oauth.taobao.com/authorize?redirect_uri=https%3a%2f%2fweb.example%2ftaobao%2fauthToken',
    ],
    ['https://shop.example/go?to=tmall', 'taobao://shop.example/go?to=tmall'],
  ])('hands %s over as %s', (address, launched) => {
    expect(marketplaceLaunchAddress(address)).toBe(launched);
  });

  // Matching is case-sensitive: `/TAOBAO` contains no lowercase marker, so it yields null.
  it.each(['https://web.example/cscenter/home', 'https://web.example/TAOBAO', 'about:blank'])(
    'keeps %s in the view',
    (address) => {
      expect(marketplaceLaunchAddress(address)).toBeNull();
    },
  );
});
