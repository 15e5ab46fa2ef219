import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const FollowedPersonalAction = {
  onRefresh: 'FollowedPersonalAction.onRefresh',
  onFollowAction: 'FollowedPersonalAction.onFollowAction',
  onChangeData: 'FollowedPersonalAction.onChangeData',
} as const;

export interface ChangeDataPayload {
  products?: HomeProductItemModel[];
  userData?: UserModel;
}

export class FollowedPersonalActionCreator {
  static onChangeData(map: ChangeDataPayload): Action<ChangeDataPayload> {
    return createAction(FollowedPersonalAction.onChangeData, map);
  }
}

export const onRefreshAction: Action = createAction(FollowedPersonalAction.onRefresh);
export const onFollowAction: Action = createAction(FollowedPersonalAction.onFollowAction);
