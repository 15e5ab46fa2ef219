import type { Action, ReducerTable } from '../../framework/page';
import type { CommunityItemModel } from '../../service_model/community_models';
import { MySharedAction } from './action';
import type { MySharedState } from './state';

function _onChangeDataList(state: MySharedState, action: Action<CommunityItemModel[]>): MySharedState {
  const next = state.clone();
  next.dataList = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MySharedState> {
  return { [MySharedAction.onChangeDataList]: _onChangeDataList };
}
