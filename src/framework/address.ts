/**
 * Addresses handed to the in-app browsers: normalisation and the scheme check.
 */
import { debugLog } from '../tools/debugLog';

/**
 * Puts "https://" in front of an address that holds neither "https://" nor "http://" anywhere, and
 * leaves every other address unchanged (so "abc?u=http://x" stays as it is).
 */
export function normalizeAddress(url: string): string {
  return url.includes('https://') || url.includes('http://') ? url : `https://${url}`;
}

/**
 * Whether a browser view may open the address: only http and https addresses are opened; anything
 * else (javascript:, data:, file:, intent:, an unparsable text) is refused with a log line.
 */
export function isBrowsableAddress(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    debugLog('refused to open an unreadable address');
    return false;
  }
  if (scheme === 'http:' || scheme === 'https:') return true;
  debugLog('refused to open an address with the scheme ', scheme);
  return false;
}
