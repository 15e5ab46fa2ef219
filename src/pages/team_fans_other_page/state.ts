import { cloneState } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansPopupPersonalModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';
import { debugLog } from '../../tools/debugLog';
import { RefreshKey } from '../../widget/refresh_indicator';
import { SelectionLists } from '../../widget/selection_lists';
import type { FansListState } from '../shared/fans/fans_state';

export class TeamFansOtherState implements FansListState {
  selectedType = '全部粉丝';
  /** The member whose team is shown; none when the route gave no whole number. */
  uId: number | null = null;
  refreshKey: RefreshKey = new RefreshKey();
  /** The page number sent with the list request; nothing changes it. */
  page = 1;
  /** The member shown in the header. */
  teamFansRecommendPersonalModel: TeamFansRecommendPersonalModel | null = null;
  teamFansAnalysisModel: TeamFansAnalysisModel | null = null;
  /** The fans loaded, filed under the filter that asked for them; the selected filter's are shown. */
  teamFans: SelectionLists<TeamFansPersonalItemModel> = SelectionLists.empty();
  /** The record the member popup shows: the last one loaded on this screen. */
  teamFansPopupPersonalModel: TeamFansPopupPersonalModel | null = null;

  clone(): TeamFansOtherState {
    return cloneState(this);
  }
}

/** "uId" as a number or its text; anything that is not a whole number leaves it none. */
export function initState(args: RouteArgs): TeamFansOtherState {
  const state = new TeamFansOtherState();
  if (hasArg(args, 'uId')) {
    state.uId = parseIntArg(arg(args, 'uId'));
    if (state.uId === null) debugLog('TeamFansOtherPage: uId is not an integer');
  }
  return state;
}
