/**
 * The one way to the signing key (PEM text) that the withdrawal screen's Alipay authorisation signs
 * with. Neither the key nor its access word is part of the app's code: both are files the operator
 * deploys beside the app ("keys/signkey.pem" and "keys/signkey.word" by default, relative to the
 * app's base), fetched at run time only when the withdrawal screen signs and never kept in a cache.
 *
 * The access word is deployed beside the key instead of built in, so the bundle holds neither; the
 * accessor still hands the key out only to a caller that presents exactly that word. Whoever holds
 * the app can fetch both files as the app does, so the deployed key must be one whose rights fit
 * being inside a client.
 */
import { config } from '../config';
import { debugLog } from './debugLog';

/** The access word's form: nine lower-case Latin letters. */
const ACCESS_WORD = /^[a-z]{9}$/;

/** A deployed file's address: the setting resolved against the app's base. */
function deployedAddress(path: string): string {
  const page = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
  return new URL(path, new URL(import.meta.env.BASE_URL ?? '/', page)).href;
}

async function fetchDeployed(path: string): Promise<string> {
  const response = await fetch(deployedAddress(path), { cache: 'no-store' });
  if (!response.ok) {
    void response.body?.cancel().catch(() => undefined);
    throw new Error(`${path}: HTTP status ${response.status}`);
  }
  return response.text();
}

/**
 * The deployed access word (one line; surrounding white space dropped), or the empty text when none
 * is deployed or the file does not hold nine lower-case letters. The withdrawal screen presents it.
 */
export async function deployedAccessWord(): Promise<string> {
  let text: string;
  try {
    text = (await fetchDeployed(config.signKeyWordPath)).trim();
  } catch {
    return '';
  }
  if (ACCESS_WORD.test(text)) return text;
  debugLog('the deployed access word is not nine lower-case letters');
  return '';
}

export const EncryptHelper = {
  /**
   * The key's whole text, unchanged, for the access word; the empty text for any other word (and
   * for every word while no access word is deployed). A key that cannot be loaded is an error that
   * reaches the caller.
   */
  async getSignKey(word: string): Promise<string> {
    if (word === '') return '';
    const accessWord = await deployedAccessWord();
    if (accessWord === '' || word !== accessWord) return '';
    return fetchDeployed(config.signKeyPath);
  },
};
