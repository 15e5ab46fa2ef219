/*
 * Feeds literal addresses to the two pure functions behind the in-app browsers' redirect handling
 * and checks their answers. One group covers which addresses close the browser with a result and
 * in which shape; the other covers which addresses must stay out of the debug log. The redirect
 * settings are passed in by hand, so the outcome does not depend on the app's configuration, and
 * no browser or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { carriesCredential, readAuthRedirect, type RedirectSettings } from './redirects';

const settings: RedirectSettings = {
  redirect: 'https://auth.quorvel.example/oauth/callback',
  alipayAppId: '2021000000000001',
};

describe('readAuthRedirect', () => {
  const grant = 'https://auth.quorvel.example/oauth/callback#access_token=tk1&token_type=Bearer&state=7';

  // The query and fragment parameters are merged before the lookup, so the token counts in either
  // place. The data is the address as given, with its fragment and the other parameters intact.
  it.each([
    ['token in the fragment', grant],
    ['token in the query', 'https://auth.quorvel.example/oauth/callback?access_token=tk1&state=7'],
  ])('hands back the whole address of a Taobao grant (%s)', (_case, address) => {
    expect(readAuthRedirect(address, settings)).toEqual({ type: true, data: address });
  });

  // An Alipay result is the bare address string rather than an object, which is how an opener
  // tells the two kinds apart.
  it('hands back the whole address of an Alipay authorisation for our app id', () => {
    const address =
      'https://auth.quorvel.example/oauth/callback?app_id=2021000000000001&auth_code=c9&scope=x';
    expect(readAuthRedirect(address, settings)).toBe(address);
  });

  it.each([
    ['a look-alike host', 'https://auth.quorvel.example.evil.test/oauth/callback#access_token=tk1'],
    ['a host with a prefix', 'https://evilauth.quorvel.example/oauth/callback#access_token=tk1'],
    ['user info before the host', 'https://auth.quorvel.example@evil.test/oauth/callback#access_token=tk1'],
    ['user info on our host', 'https://x@auth.quorvel.example/oauth/callback#access_token=tk1'],
    ['another port', 'https://auth.quorvel.example:8443/oauth/callback#access_token=tk1'],
    ['plain http', 'http://auth.quorvel.example/oauth/callback#access_token=tk1'],
    ['a longer path', 'https://auth.quorvel.example/oauth/callback/more#access_token=tk1'],
    ['a path prefix', 'https://auth.quorvel.example/oauth/callbackx#access_token=tk1'],
    [
      'the redirect inside another page',
      'https://evil.test/?next=https://auth.quorvel.example/oauth/callback&access_token=tk1',
    ],
    ['a page of the marketplace that names a token', 'https://oauth.taobao.com/authorize?x=access_token=tk1'],
    ['an empty token', 'https://auth.quorvel.example/oauth/callback#access_token='],
    ['a different key', 'https://auth.quorvel.example/oauth/callback#xaccess_token=tk1'],
    ['no token at all', 'https://auth.quorvel.example/oauth/callback?state=7'],
    ['not an address', 'access_token=tk1 taobao'],
  ])('refuses %s', (_case, address) => {
    expect(readAuthRedirect(address, settings)).toBeNull();
  });

  // These addresses all match the redirect address, so only the Alipay conditions can refuse them.
  // The id is compared as a whole string, and a repeated app_id is refused by the count of one
  // even though our id is among the values.
  it.each([
    ['another app id', 'app_id=2021000000000002&auth_code=c9'],
    ['our app id as a prefix', 'app_id=20210000000000012&auth_code=c9'],
    ['a prefix of our app id', 'app_id=202100000000000&auth_code=c9'],
    ['two app ids', 'app_id=2021000000000002&app_id=2021000000000001&auth_code=c9'],
    ['no code', 'app_id=2021000000000001'],
    ['an empty code', 'app_id=2021000000000001&auth_code='],
  ])('refuses an Alipay address with %s', (_case, query) => {
    expect(readAuthRedirect(`https://auth.quorvel.example/oauth/callback?${query}`, settings)).toBeNull();
  });

  // An app_id without a value would equal an unset id, so the setting itself has to be tested
  // before the comparison.
  it('accepts no Alipay authorisation while the app id is not configured', () => {
    const address = 'https://auth.quorvel.example/oauth/callback?app_id=&auth_code=c9';
    expect(readAuthRedirect(address, { ...settings, alipayAppId: '' })).toBeNull();
  });
});

describe('carriesCredential', () => {
  // The upper-case row is caught by the lower-cased text search. The rows with %5F do not contain
  // the plain marker and are caught only once URL parsing has decoded the parameter names.
  it.each([
    ['https://a.example/cb#access_token=x', true],
    ['https://a.example/cb?auth_code=x', true],
    ['https://a.example/cb?ACCESS_TOKEN=x', true],
    ['https://a.example/cb?access%5Ftoken=x', true],
    ['https://a.example/cb#auth%5fcode=x', true],
    ['https://a.example/page?title=token', false],
  ])('%s → %s', (address, expected) => {
    expect(carriesCredential(address)).toBe(expected);
  });
});
