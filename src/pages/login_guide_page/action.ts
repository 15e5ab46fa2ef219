import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';

export const LoginGuideAction = actionTypes('LoginGuideAction', [
  'weiXinLogin',
  'goLogin',
  'onChangeWXCode',
  'onChangeLoadingState',
]);

export class LoginGuideActionCreator {
  /** The WeChat button's constant action. */
  static readonly weiXinLogin: Action = createAction(LoginGuideAction.weiXinLogin);
  /** The phone road's constant action. */
  static readonly goLogin: Action = createAction(LoginGuideAction.goLogin);

  static readonly onChangeWXCode = actionCreator<string | null>(LoginGuideAction.onChangeWXCode);
  static readonly onChangeLoadingState = actionCreator<boolean | null>(LoginGuideAction.onChangeLoadingState);
}
