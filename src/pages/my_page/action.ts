import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';

export const MyAction = {
  onRefresh: 'MyAction.onRefresh',
  onChangeUserData: 'MyAction.onChangeUserData',
  onCheckLogin: 'MyAction.onCheckLogin',
  onChangePageName: 'MyAction.onChangePageName',
} as const;

export class MyActionCreator {
  static onRefresh(): Action {
    return createAction(MyAction.onRefresh);
  }

  static onChangeUserData(user: UserModel): Action<UserModel> {
    return createAction(MyAction.onChangeUserData, user);
  }

  static onCheckLogin(isLogin: boolean): Action<boolean> {
    return createAction(MyAction.onCheckLogin, isLogin);
  }

  /** Opens the named route on top of the personal centre. */
  static onChangePageNameAction(name: string): Action<string> {
    debugLog('my page to ---->', name);
    return createAction(MyAction.onChangePageName, name);
  }
}
