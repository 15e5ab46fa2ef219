/**
 * The `state` of an authorisation request: 128 random bits from WebCrypto as 32 hex digits, fresh for
 * every request, so that only the answer to that request can carry it back.
 */
export function freshAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
