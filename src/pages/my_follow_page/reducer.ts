import type { Action, ReducerTable } from '../../framework/page';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import { MyFollowAction } from './action';
import type { MyFollowState } from './state';

function _onChangeDataList(state: MyFollowState, action: Action<CommunityTalentItemModel[]>): MyFollowState {
  const next = state.clone();
  next.follows = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MyFollowState> {
  return { [MyFollowAction.onChangeDataList]: _onChangeDataList };
}
