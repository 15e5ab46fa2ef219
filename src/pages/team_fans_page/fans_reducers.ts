/** The reducers both fan screens share; each returns a copy of the state with one change. */
import type { Action } from '../../framework/page';
import type {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansRecommendPersonalModel,
} from '../../service_model/fans_models';
import type { FansListState } from './state';

type Cloneable<S> = S & { clone(): S };

/** A second tap on the selected filter selects "全部粉丝"; any other tap selects the filter tapped. */
export function _selectFansType<S extends FansListState>(state: Cloneable<S>, action: Action<string>): S {
  const next = state.clone();
  next.selectedType = action.payload === state.selectedType ? '全部粉丝' : action.payload;
  return next;
}

export function _onChangeRecommendPersonal<S extends FansListState>(
  state: Cloneable<S>,
  action: Action<TeamFansRecommendPersonalModel>,
): S {
  const next = state.clone();
  next.teamFansRecommendPersonalModel = action.payload;
  return next;
}

export function _onChangeTeamFansAnalysis<S extends FansListState>(
  state: Cloneable<S>,
  action: Action<TeamFansAnalysisModel>,
): S {
  const next = state.clone();
  next.teamFansAnalysisModel = action.payload;
  return next;
}

export function _onChangeTeamFans<S extends FansListState>(
  state: Cloneable<S>,
  action: Action<TeamFansPersonalItemModel[]>,
): S {
  const next = state.clone();
  next.teamFans = action.payload;
  return next;
}
