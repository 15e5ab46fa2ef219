import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';

export const MyAction = actionTypes('MyAction', [
  'onRefresh',
  'onChangeUserData',
  'onCheckLogin',
  'onChangePageName',
]);

/** The screen's busy keys besides its guarded actions' own types: the view's own taps. */
export const busyKeys = { inviter: 'inviter' } as const;

export class MyActionCreator {
  static readonly onRefresh = actionCreator(MyAction.onRefresh);

  static readonly onChangeUserData = actionCreator<UserModel>(MyAction.onChangeUserData);

  static readonly onCheckLogin = actionCreator<boolean>(MyAction.onCheckLogin);

  /** Opens the named route on top of the personal centre. */
  static readonly onChangePageNameAction = actionCreator<string>(MyAction.onChangePageName);
}
