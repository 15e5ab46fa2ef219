/*
 * Defines the member page's actions and the payload that brings loaded data to the reducer. The
 * view dispatches the two ready-made actions, and the effect answers them with onChangeData once
 * it has something to show.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const FollowedPersonalAction = actionTypes('FollowedPersonalAction', [
  'onRefresh',
  'onFollowAction',
  'onChangeData',
]);

/**
 * A field left out means "keep what is shown", so one request can fail without wiping the other's
 * part.
 */
export interface ChangeDataPayload {
  products?: HomeProductItemModel[];
  userData?: UserModel;
}

export class FollowedPersonalActionCreator {
  static readonly onChangeData = actionCreator<ChangeDataPayload>(FollowedPersonalAction.onChangeData);
}

export const onRefreshAction: Action = createAction(FollowedPersonalAction.onRefresh);
export const onFollowAction: Action = createAction(FollowedPersonalAction.onFollowAction);
