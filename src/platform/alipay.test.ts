// @vitest-environment node
import { createVerify, generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  alipay,
  authRequestText,
  selectAlipayBridge,
  signedAuthRequest,
  SimulatedAlipay,
  type AlipayAuthResult,
} from './alipay';

/**
 * One pair serves the whole file, because generating an RSA key is slow. Signing uses the private
 * half and the check below the public half.
 */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pkcs8 = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
/**
 * The same key in its older encoding, which the signer has to wrap as PKCS#8 before WebCrypto
 * imports it.
 */
const pkcs1 = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const request = { appId: 'app1', pid: 'pid1', targetId: '12345', signKey: pkcs8 };

// The chosen bridge is module state, so a simulated one left in place would leak into the next
// test.
afterEach(() => void selectAlipayBridge('web'));

describe('the account authorisation request', () => {
  it('is the sorted parameters of the app authorisation', () => {
    expect(authRequestText(request)).toBe(
      'apiname=com.alipay.account.auth&app_id=app1&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice' +
        '&method=alipay.open.auth.sdk.code.get&pid=pid1&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2' +
        '&target_id=12345',
    );
  });

  it.each([
    ['PKCS#8', pkcs8],
    ['PKCS#1', pkcs1],
  ])('carries an RSA2 signature that the public key verifies (%s key)', async (_form, pem) => {
    const signed = await signedAuthRequest({ ...request, signKey: pem });
    const text = authRequestText(request);
    expect(signed.startsWith(`${text}&sign=`)).toBe(true);
    // The signature is URL-encoded in the request, since base64 may hold plus, slash and equals
    // signs; it is decoded before verifying.
    const sign = decodeURIComponent(signed.slice(text.length + '&sign='.length));
    expect(createVerify('RSA-SHA256').update(text).verify(publicKey, sign, 'base64')).toBe(true);
  });

  // The empty key is refused by an explicit check, the other text because no PEM block is found in
  // it.
  it.each([
    ['no key', ''],
    ['no PEM', 'not a key'],
  ])('fails with %s', async (_case, signKey) => {
    await expect(signedAuthRequest({ ...request, signKey })).rejects.toThrow();
  });
});

describe('the bridges', () => {
  it('in a browser: not installed, and a request is refused', async () => {
    selectAlipayBridge('web');
    expect(await alipay.isInstalled()).toBe(false);
    await expect(alipay.authAccount(request)).rejects.toThrow();
  });

  it('simulated: an approval arrives on the result stream with a code, a cancellation without one', async () => {
    const sim = selectAlipayBridge(new SimulatedAlipay());
    const results: AlipayAuthResult[] = [];
    const subscription = alipay.onAuthResult((result) => results.push(result));
    await alipay.authAccount(request);
    // The outcome is read when a request is made, so this changes the second request only,
    // although the first result may still be pending.
    sim.outcome = 'cancel';
    await alipay.authAccount(request);
    // Results are delivered from zero-delay timers after authAccount has resolved; this later
    // timer lets both arrive.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(results.map((r) => r.resultStatus)).toEqual(['9000', '6001']);
    // The counter belongs to the instance and is raised before use, so a new simulation's first
    // code ends in 1.
    expect(results[0].result).toContain('auth_code=sim-ali-code-1&');
    expect(results[1].result).not.toContain('auth_code=');
    expect(sim.requests).toEqual([
      { targetId: '12345', signed: true },
      { targetId: '12345', signed: true },
    ]);
    subscription.cancel();
    // Cancelling twice is an error here, not a silent no-op.
    expect(() => subscription.cancel()).toThrow();
  });
});
