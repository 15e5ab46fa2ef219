/**
 * The one way to the signing key (PEM text) that the withdrawal screen's Alipay authorisation signs
 * with. The key and its access word are build settings supplied with the deployment and never part
 * of the source; the key is handed out only to a caller that presents the exact access word.
 */
import { config } from '../config';

export const EncryptHelper = {
  /** The key's whole text for the access word; the empty text for any other word. */
  async getSignKey(word: string): Promise<string> {
    const accessWord = config.signKeyAccessWord;
    // With no access word configured no caller can match it, the empty word included.
    if (accessWord === '' || word !== accessWord) return '';
    const pem = config.signKeyPem;
    if (pem === '') throw new Error('keys/signkey.pem: no signing key was supplied with this build');
    return pem;
  },
};
