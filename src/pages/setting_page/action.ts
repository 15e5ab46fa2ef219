import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { PickedImage } from '../../platform/imagePicker';

export const SettingAction = actionTypes('SettingAction', [
  'aboutUs',
  'back',
  'bindWinXin',
  'onChangeAvatar',
  'changePassword',
  'changePayPassword',
  'changePhone',
  'clearCache',
  'save',
  'logout',
  /** Payload: the whole address the Taobao authorisation reached. */
  'onRefresh',
  'onSuspendAccount',
  'changeIsSaving',
  'onChangeLoadingState',
  'onChangeUserData',
  'changeLocalAvatar',
]);

/**
 * The screen's busy keys besides its guarded actions' own types: one WeChat binding at a time (the
 * button and the responses), one sign-out at a time (signing out and suspending the account).
 */
export const busyKeys = { weChatBind: 'weChatBind', signOut: 'signOut', taobaoBind: 'taobaoBind' } as const;

export class SettingActionCreator {
  static readonly bindWinXinAction = actionCreator(SettingAction.bindWinXin);
  static readonly changeAvatarAction = actionCreator(SettingAction.onChangeAvatar);
  static readonly changePasswordAction = actionCreator(SettingAction.changePassword);
  static readonly changePhoneAction = actionCreator(SettingAction.changePhone);
  static readonly saveAction = actionCreator(SettingAction.save);
  static readonly logoutAction = actionCreator(SettingAction.logout);
  static readonly onRefresh = actionCreator<string>(SettingAction.onRefresh);
  static readonly changeIsSaving = actionCreator<boolean>(SettingAction.changeIsSaving);
  static readonly onChangeLoadingState = actionCreator<boolean>(SettingAction.onChangeLoadingState);
  static readonly onChangeUserData = actionCreator<UserModel>(SettingAction.onChangeUserData);
  static readonly changeLocalAvatarAction = actionCreator<PickedImage>(SettingAction.changeLocalAvatar);
}

/** The bottom row "注销账户" dispatches this one action. */
export const suspendAccountAction: Action = createAction(SettingAction.onSuspendAccount);
