import { cloneState } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { RefreshKey } from '../../widget/refresh_indicator';

export const DEFAULT_TITLE = '功能导航标题';

export class FuncNavState {
  /** The title bar's text. */
  fName = DEFAULT_TITLE;
  /** The entry's products in server order. */
  list: HomeProductItemModel[] = [];
  /** The pull-to-refresh indicator, one for the life of the screen (copies share it). */
  refreshIndicatorKey = new RefreshKey();
  /** The function-navigation entry, sent as the request's "id"; null when not given. */
  fId: number | null = null;

  /** A shallow copy: the key and the list are shared. */
  clone(): FuncNavState {
    return cloneState(this);
  }
}

/** "fId": any value whose text form is an integer; "fName": a text. Anything else keeps the default. */
export function initState(args: RouteArgs): FuncNavState {
  const state = new FuncNavState();
  // The entry id: the value's text form as an integer; unset when it is none.
  if (hasArg(args, 'fId')) state.fId = parseIntArg(arg(args, 'fId'));
  const fName = arg(args, 'fName');
  if (typeof fName === 'string') state.fName = fName;
  return state;
}
