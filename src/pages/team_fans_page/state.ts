import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';
import { RefreshKey } from '../../widget/refresh_indicator';
import { SelectionLists } from '../../widget/selection_lists';
import type { FansListState } from '../shared/fans/fans_state';

/** The screen's scroll view, registered while it is drawn. */
export class FansScrollController {
  element: HTMLElement | null = null;

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
}

export class TeamFansState implements FansListState {
  selectedType = '直属粉丝';
  refreshKey: RefreshKey = new RefreshKey();
  scrollController = new FansScrollController();
  /** The page number sent with the list request; nothing changes it. */
  page = 1;
  /** The user's referrer, shown in the header. */
  teamFansRecommendPersonalModel: TeamFansRecommendPersonalModel | null = null;
  teamFansAnalysisModel: TeamFansAnalysisModel | null = null;
  /** The fans loaded, filed under the filter that asked for them; the selected filter's are shown. */
  teamFans: SelectionLists<TeamFansPersonalItemModel> = SelectionLists.empty();

  clone(): TeamFansState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): TeamFansState {
  return new TeamFansState();
}
