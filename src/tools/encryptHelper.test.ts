// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfig } from '../config';
import { useScriptedApi } from '../test/scriptedServer';
import { deployedAccessWord, EncryptHelper } from './encryptHelper';

/**
 * Nine lower-case letters, the form `ACCESS_WORD` demands; with any other form the deployed word
 * would count as absent and every test would get the empty text.
 */
const WORD = 'qwertyuio';
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const PEM = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

const api = useScriptedApi();
const text = (body: string) => ({ body, headers: { 'content-type': 'text/plain' } });
const paths = () => api.requests.map((request) => request.path);

let restore = () => {};
// Both settings are absolute addresses on the scripted server, so `deployedAddress` resolves them
// to themselves whatever the app's base is.
beforeEach(() => {
  restore = overrideConfig({
    VITE_SIGN_KEY_PATH: `${api.url}/keys/signkey.pem`,
    VITE_SIGN_KEY_WORD_PATH: `${api.url}/keys/signkey.word`,
  });
});
afterEach(() => restore());

describe('EncryptHelper.getSignKey', () => {
  it('hands out the deployed key byte for byte, line breaks included, for the deployed word', async () => {
    // Answers are queued in the order of the fetches, word first and key second. The word's
    // trailing line break is trimmed before the comparison, while the key must keep its own.
    api.enqueue(text(`${WORD}\n`), text(PEM));
    expect(PEM).toContain('\n');
    expect(await EncryptHelper.getSignKey(WORD)).toBe(PEM);
    expect(paths()).toEqual(['/keys/signkey.word', '/keys/signkey.pem']);
  });

  // A changed case, a missing letter and a trailing space: only the deployed text is trimmed, so
  // the caller's word has to match exactly.
  it.each([['qwErtyuio'], ['qwertyui'], ['qwertyuio ']])(
    'gives the empty text for %j without fetching the key',
    async (word) => {
      api.enqueue(text(WORD));
      expect(await EncryptHelper.getSignKey(word)).toBe('');
      expect(paths()).toEqual(['/keys/signkey.word']);
    },
  );

  it('gives the empty text for the empty word without fetching anything', async () => {
    expect(await EncryptHelper.getSignKey('')).toBe('');
    expect(paths()).toEqual([]);
  });

  it.each([
    ['no word is deployed', { status: 404, body: 'not found' }],
    ['the word file holds a page', text('<!doctype html><html></html>')],
    ['the word file holds another form', text('QWERTYUIO')],
  ])('gives the empty text to every word when %s', async (_case, answer) => {
    // Two answers are queued because the word is not cached: the direct call fetches it once and
    // `getSignKey` fetches it again.
    api.enqueue(answer, answer);
    expect(await deployedAccessWord()).toBe('');
    expect(await EncryptHelper.getSignKey(WORD)).toBe('');
    expect(paths()).not.toContain('/keys/signkey.pem');
  });

  it('fails when the deployed key cannot be loaded', async () => {
    // A failed word fetch is swallowed and becomes the empty text, but a failed key fetch rejects,
    // so the caller can tell a wrong word from a broken deployment.
    api.enqueue(text(WORD), { status: 404, body: 'not found' });
    await expect(EncryptHelper.getSignKey(WORD)).rejects.toThrow(/signkey\.pem: HTTP status 404/);
  });
});
