import { createAction, type Action } from '../../framework/page';

export const LoginGuideAction = {
  weiXinLogin: 'LoginGuideAction.weiXinLogin',
  goLogin: 'LoginGuideAction.goLogin',
  onChangeWXCode: 'LoginGuideAction.onChangeWXCode',
  onChangeLoadingState: 'LoginGuideAction.onChangeLoadingState',
} as const;

export class LoginGuideActionCreator {
  /** The WeChat button's constant action. */
  static readonly weiXinLogin: Action = createAction(LoginGuideAction.weiXinLogin);
  /** The phone road's constant action. */
  static readonly goLogin: Action = createAction(LoginGuideAction.goLogin);

  static onChangeWXCode(code: string | null): Action<string | null> {
    return createAction(LoginGuideAction.onChangeWXCode, code);
  }
  static onChangeLoadingState(loading: boolean | null): Action<boolean | null> {
    return createAction(LoginGuideAction.onChangeLoadingState, loading);
  }
}
