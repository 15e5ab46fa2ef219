import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../../service_model/fans_models';
import type { RefreshKey } from '../../../widget/refresh_indicator';
import type { SelectionLists } from '../../../widget/selection_lists';

/** The fields both fan screens share: the filter, the page sent, and what was loaded. */
export interface FansListState {
  selectedType: string;
  refreshKey: RefreshKey;
  page: number;
  teamFansRecommendPersonalModel: TeamFansRecommendPersonalModel | null;
  teamFansAnalysisModel: TeamFansAnalysisModel | null;
  teamFans: SelectionLists<TeamFansPersonalItemModel>;
}
