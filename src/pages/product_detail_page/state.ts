import { cloneState } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import type { ProductDetailProductItemModel } from '../../service_model/product_models';
import { debugLog } from '../../tools/debugLog';

let nextRefreshKey = 1;

export class ProductDetailState {
  /** The product id from the route argument "pid"; 0 when absent or unreadable. */
  pid = 0;
  /** The description HTML; empty until a description was loaded. */
  html = '';
  isFavorite = false;
  /** The favourite control is busy: until the first refresh has read the user, and during a request. */
  favoring = true;
  /** The description is still loading; false once a description load has ended. */
  loadingDetail = true;
  /** The signed-in user as read by the last refresh; null when none is stored. */
  userData: UserModel | null = null;
  /** The product of the last successful refresh. */
  productDetailProductItemModel: ProductDetailProductItemModel | null = null;
  /** A product request is running. */
  isLoading = true;
  /** The identity of the pull-to-refresh indicator; every state object has its own. */
  readonly refreshKey: number = nextRefreshKey++;

  /** A copy with every field but `refreshKey`, which is the copy's own new key. */
  clone(): ProductDetailState {
    return Object.assign(cloneState(this), { refreshKey: nextRefreshKey++ });
  }
}

/** The product id: the "pid" value's text form as an integer (123 and "123" alike); 0 otherwise. */
export function initState(args: RouteArgs): ProductDetailState {
  const state = new ProductDetailState();
  if (hasArg(args, 'pid')) {
    const parsed = parseIntArg(arg(args, 'pid'));
    if (parsed === null) debugLog('ProductDetailPage: pid is not an integer');
    else state.pid = parsed;
  }
  return state;
}
