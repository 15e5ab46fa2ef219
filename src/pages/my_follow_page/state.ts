import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import { RefreshKey } from '../../widget/refresh_indicator';

export class MyFollowState {
  /** The followed members, in the server's order. */
  follows: CommunityTalentItemModel[] = [];
  /** The page sent with the list request; always 1 (one page holds up to 99 members). */
  page = 1;
  refreshKey = new RefreshKey();

  clone(): MyFollowState {
    return cloneState(this);
  }
}

/** The screen ignores its arguments. */
export function initState(_args: RouteArgs): MyFollowState {
  return new MyFollowState();
}
