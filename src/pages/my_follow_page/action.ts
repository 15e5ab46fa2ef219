/*
 * Defines the page's two actions: a refresh without payload, shared as one constant, and a list
 * change that carries the members to store.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { CommunityTalentItemModel } from '../../service_model/community_models';

export const MyFollowAction = actionTypes('MyFollowAction', ['onRefresh', 'onChangeDataList']);

export class MyFollowActionCreator {
  static readonly onChangeDataList = actionCreator<CommunityTalentItemModel[]>(
    MyFollowAction.onChangeDataList,
  );
}

/** The indicator's refresh. */
export const onRefreshAction: Action = createAction(MyFollowAction.onRefresh);
