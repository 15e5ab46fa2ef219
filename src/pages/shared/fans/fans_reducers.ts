/** The reducers both fan screens share; each returns a copy of the state with one change. */
import type { Action } from '../../../framework/page';
import type { FansAnswer } from './fans_actions';
import type { FansListState } from './fans_state';

type Cloneable<S> = S & { clone(): S };

/** A second tap on the selected filter selects "全部粉丝"; any other tap selects the filter tapped. */
export function _selectFansType<S extends FansListState>(state: Cloneable<S>, action: Action<string>): S {
  const next = state.clone();
  next.selectedType = action.payload === state.selectedType ? '全部粉丝' : action.payload;
  return next;
}

/** Files a list answer under the filter that asked for it; the list shown is the selected filter's. */
export function _onChangeTeamFans<S extends FansListState>(
  state: Cloneable<S>,
  action: Action<FansAnswer>,
): S {
  const next = state.clone();
  next.teamFans = state.teamFans.filed(action.payload.type, action.payload.fans);
  return next;
}
