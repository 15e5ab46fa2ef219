import { actionCreator, actionTypes } from '../../framework/page';
import type { CommunityItemModel } from '../../service_model/community_models';

export const MySharedAction = actionTypes('MySharedAction', ['onRefresh', 'onDelete', 'onChangeDataList']);

/** The screen's busy keys besides its guarded actions' own types: the view's own taps. */
export const busyKeys = { openEditor: 'openEditor' } as const;

export interface DeletePayload {
  /** The post's id (its `communityData` id). */
  id: number | null;
  /** The post's position in the list. */
  index: number;
}

export class MySharedActionCreator {
  static readonly onRefresh = actionCreator(MySharedAction.onRefresh);

  static readonly onDelete = actionCreator<DeletePayload>(MySharedAction.onDelete);

  static readonly onChangeDataList = actionCreator<CommunityItemModel[]>(MySharedAction.onChangeDataList);
}
