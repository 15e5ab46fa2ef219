import { createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { PickedImage } from '../../platform/imagePicker';

export const SettingAction = {
  aboutUs: 'SettingAction.aboutUs',
  back: 'SettingAction.back',
  bindWinXin: 'SettingAction.bindWinXin',
  onChangeAvatar: 'SettingAction.onChangeAvatar',
  changePassword: 'SettingAction.changePassword',
  changePayPassword: 'SettingAction.changePayPassword',
  changePhone: 'SettingAction.changePhone',
  clearCache: 'SettingAction.clearCache',
  save: 'SettingAction.save',
  logout: 'SettingAction.logout',
  /** Payload: the whole address the Taobao authorisation reached. */
  onRefresh: 'SettingAction.onRefresh',
  onSuspendAccount: 'SettingAction.onSuspendAccount',
  changeIsSaving: 'SettingAction.changeIsSaving',
  onChangeLoadingState: 'SettingAction.onChangeLoadingState',
  onChangeUserData: 'SettingAction.onChangeUserData',
  changeLocalAvatar: 'SettingAction.changeLocalAvatar',
} as const;

export class SettingActionCreator {
  static bindWinXinAction(): Action {
    return createAction(SettingAction.bindWinXin);
  }
  static changeAvatarAction(): Action {
    return createAction(SettingAction.onChangeAvatar);
  }
  static changePasswordAction(): Action {
    return createAction(SettingAction.changePassword);
  }
  static changePhoneAction(): Action {
    return createAction(SettingAction.changePhone);
  }
  static saveAction(): Action {
    return createAction(SettingAction.save);
  }
  static logoutAction(): Action {
    return createAction(SettingAction.logout);
  }
  static onRefresh(grant: string): Action<string> {
    return createAction(SettingAction.onRefresh, grant);
  }
  static changeIsSaving(saving: boolean): Action<boolean> {
    return createAction(SettingAction.changeIsSaving, saving);
  }
  static onChangeLoadingState(loading: boolean): Action<boolean> {
    return createAction(SettingAction.onChangeLoadingState, loading);
  }
  static onChangeUserData(user: UserModel): Action<UserModel> {
    return createAction(SettingAction.onChangeUserData, user);
  }
  static changeLocalAvatarAction(image: PickedImage): Action<PickedImage> {
    return createAction(SettingAction.changeLocalAvatar, image);
  }
}

/** The bottom row "注销账户" dispatches this one action. */
export const suspendAccountAction: Action = createAction(SettingAction.onSuspendAccount);
