/**
 * One reading of a request's path for every check and route: percent-decoded once (as the static
 * file server decodes it) and normalised, so "/%68arness/" and "/a/../harness/" are "/harness/".
 */
import { posix } from 'node:path';

/** The decoded, normalised path of a request address, or null when it cannot be decoded. */
export function canonicalPath(url: string): string | null {
  const raw = url.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const normal = posix.normalize(decoded.startsWith('/') ? decoded : `/${decoded}`);
  // normalize keeps a trailing slash, so "/harness/" stays a directory address.
  return normal;
}

/** Whether a canonical path lies at or under a directory path such as "/harness". */
export function isUnder(path: string, directory: string): boolean {
  return path === directory || path.startsWith(`${directory}/`);
}
