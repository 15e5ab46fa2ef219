import { createAction, type Action } from '../../framework/page';
import type { CommunityItemModel } from '../../service_model/community_models';

export const MySharedAction = {
  onRefresh: 'MySharedAction.onRefresh',
  onDelete: 'MySharedAction.onDelete',
  onChangeDataList: 'MySharedAction.onChangeDataList',
} as const;

export interface DeletePayload {
  /** The post's id (its `communityData` id). */
  id: number | null;
  /** The post's position in the list. */
  index: number;
}

export class MySharedActionCreator {
  static onRefresh(): Action {
    return createAction(MySharedAction.onRefresh);
  }

  static onDelete(map: DeletePayload): Action<DeletePayload> {
    return createAction(MySharedAction.onDelete, map);
  }

  static onChangeDataList(list: CommunityItemModel[]): Action<CommunityItemModel[]> {
    return createAction(MySharedAction.onChangeDataList, list);
  }
}
