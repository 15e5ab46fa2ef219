/**
 * How a product's page opens from a card or row: the app sets `ShareUtil.openProductPage` at start, so
 * the list widgets need not import the screens they open.
 */
import type { BuildContext } from '../framework/types';
import { debugLog } from '../tools/debugLog';

export type ProductOpener = (context: BuildContext, pid: number | null) => void;

let productOpener: ProductOpener | null = null;

/** Tells the cards how a product's page opens. */
export function setProductOpener(open: ProductOpener | null): void {
  productOpener = open;
}

/** Opens a product's page through the opener the app set; without one, the tap is logged and does nothing. */
export function openProductPage(context: BuildContext, pid: number | null): void {
  if (productOpener) productOpener(context, pid);
  else debugLog('openProductPage: no product opener is set');
}
