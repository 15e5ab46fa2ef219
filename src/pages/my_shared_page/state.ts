import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { CommunityItemModel } from '../../service_model/community_models';
import { RefreshKey } from '../../widget/refresh_indicator';

export class MySharedState {
  /** Starts the pull-to-refresh indicator's refresh from the effects. */
  refreshKey = new RefreshKey();
  /** The user's posts, in the server's order. */
  dataList: CommunityItemModel[] = [];

  clone(): MySharedState {
    return cloneState(this);
  }
}

/** The tab ignores its arguments. */
export function initState(_args: RouteArgs): MySharedState {
  return new MySharedState();
}
