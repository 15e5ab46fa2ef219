import { cloneState } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { RefreshKey } from '../../widget/refresh_indicator';

export class FollowedPersonalState {
  /** The member's products, in the server's order. */
  products: HomeProductItemModel[] = [];
  /** The member's profile as last loaded; every field absent until then. */
  userData: UserModel = new UserModel();
  /** The member to show: the route's "uId" as given, null when missing. */
  uId: unknown = null;
  /** The page sent with the product request; always 1. */
  page = 1;
  refreshKey = new RefreshKey();

  clone(): FollowedPersonalState {
    return cloneState(this);
  }
}

export function initState(args: RouteArgs): FollowedPersonalState {
  const state = new FollowedPersonalState();
  // The member's id, unchanged.
  state.uId = hasArg(args, 'uId') ? arg(args, 'uId') : null;
  return state;
}
