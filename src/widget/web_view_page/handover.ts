/**
 * Marketplace addresses in the inline browser: a page address that mentions the Taobao or Tmall
 * marketplaces is opened in the Taobao app instead of the view, by putting the app's scheme
 * "taobao://" in place of every "https://" (an "http://" address stays as it is).
 */

const MARKETPLACE_MARKERS = ['taobao', 'tmall'];

/** The address to launch in the Taobao app for this page address, or null to show it in the view. */
export function marketplaceLaunchAddress(address: string): string | null {
  if (!MARKETPLACE_MARKERS.some((marker) => address.includes(marker))) return null;
  return address.split('https://').join('taobao://');
}
