/*
 * Checks that the two addresses built from server texts keep the whole text inside the URL path.
 * Each test overrides the web host, so the expected addresses are fixed, and keeps the returned
 * function in `restore` for the hook that runs after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideConfig } from '../../../config';
import { invitationAddress } from '../../invitation_page/invite_page';
import { sellerAddress } from './poster';

let restore = () => {};
afterEach(() => restore());

describe('addresses built from server texts', () => {
  it.each([
    ['a plain tag', 'Ab12', 'https://web.example/seller/Ab12'],
    ['an empty tag', '', 'https://web.example/seller/'],
    ['a tag holding "?#/"', 'a?b#c/d', 'https://web.example/seller/a%3Fb%23c%2Fd'],
    ['a tag with blanks and CJK', '好 物', 'https://web.example/seller/%E5%A5%BD%20%E7%89%A9'],
  ])('the poster QR address keeps %s inside its path', (_case, tag, expected) => {
    restore = overrideConfig({ VITE_WEB_HOST: 'https://web.example' });
    const address = sellerAddress(tag);
    expect(address).toBe(expected);
    // Parsing shows where each part lands: with a raw "a?b#c/d" the path would end at "a", "?b"
    // would be the search and "#c/d" the hash.
    const url = new URL(address);
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(decodeURIComponent(url.pathname.slice('/seller/'.length))).toBe(tag);
  });

  it('the invitation link encodes its code the same way', () => {
    restore = overrideConfig({ VITE_WEB_HOST: 'https://web.example' });
    expect(invitationAddress('QV8K2M')).toBe('https://web.example/inviter/QV8K2M');
    expect(invitationAddress('../x?y#z')).toBe('https://web.example/inviter/..%2Fx%3Fy%23z');
  });
});
