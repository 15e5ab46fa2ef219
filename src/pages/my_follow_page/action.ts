import { createAction, type Action } from '../../framework/page';
import type { CommunityTalentItemModel } from '../../service_model/community_models';

export const MyFollowAction = {
  onRefresh: 'MyFollowAction.onRefresh',
  onChangeDataList: 'MyFollowAction.onChangeDataList',
} as const;

export class MyFollowActionCreator {
  static onChangeDataList(list: CommunityTalentItemModel[]): Action<CommunityTalentItemModel[]> {
    return createAction(MyFollowAction.onChangeDataList, list);
  }
}

/** The indicator's refresh. */
export const onRefreshAction: Action = createAction(MyFollowAction.onRefresh);
