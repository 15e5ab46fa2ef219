// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideConfig } from '../config';
import { EncryptHelper } from './encryptHelper';

const WORD = 'qwertyuio';
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const PEM = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

let restore = () => {};
afterEach(() => restore());

describe('EncryptHelper.getSignKey', () => {
  it('hands out the key byte for byte, line breaks included, for the exact access word', async () => {
    restore = overrideConfig({ VITE_SIGN_KEY_ACCESS_WORD: WORD, VITE_SIGN_KEY_PEM: PEM });
    expect(PEM).toContain('\n');
    expect(await EncryptHelper.getSignKey(WORD)).toBe(PEM);
  });

  it.each([['qwErtyuio'], [''], ['qwertyui'], ['qwertyuio ']])(
    'gives the empty text for %j',
    async (word) => {
      restore = overrideConfig({ VITE_SIGN_KEY_ACCESS_WORD: WORD, VITE_SIGN_KEY_PEM: PEM });
      expect(await EncryptHelper.getSignKey(word)).toBe('');
    },
  );

  it('gives the empty text to every word, the empty one too, when no access word is set', async () => {
    restore = overrideConfig({ VITE_SIGN_KEY_ACCESS_WORD: undefined, VITE_SIGN_KEY_PEM: PEM });
    expect(await EncryptHelper.getSignKey('')).toBe('');
    expect(await EncryptHelper.getSignKey(WORD)).toBe('');
  });

  it('fails when the build carries no key', async () => {
    restore = overrideConfig({ VITE_SIGN_KEY_ACCESS_WORD: WORD, VITE_SIGN_KEY_PEM: undefined });
    await expect(EncryptHelper.getSignKey(WORD)).rejects.toThrow(/no signing key/);
  });
});
