import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';

export const LoginGuideAction = actionTypes('LoginGuideAction', [
  'weiXinLogin',
  'goLogin',
  'onChangeWXCode',
  'onChangeLoadingState',
]);

/** The screen's busy keys besides its guarded actions' own types: one WeChat sign-in at a time (the button and the responses). */
export const busyKeys = { weChatLogin: 'weChatLogin' } as const;

export class LoginGuideActionCreator {
  /** The WeChat button's constant action. */
  static readonly weiXinLogin: Action = createAction(LoginGuideAction.weiXinLogin);
  /** The phone road's constant action. */
  static readonly goLogin: Action = createAction(LoginGuideAction.goLogin);

  static readonly onChangeWXCode = actionCreator<string | null>(LoginGuideAction.onChangeWXCode);
  static readonly onChangeLoadingState = actionCreator<boolean | null>(LoginGuideAction.onChangeLoadingState);
}
