import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { UserService } from '../../services/account_service';
import { AlertUtil } from '../../tools/alertUtil';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { busyKeys, SettingAction, SettingActionCreator } from './action';
import {
  _bindWinXin,
  _onRefresh,
  cancelWeChatSubscription,
  forgetWeChatRequests,
  replaceWithLoginGuide,
  showRefreshedUser,
  subscribeWeChat,
} from './binding';
import { _logout, _onSuspendAccount } from './sign_out';
import type { SettingState } from './state';

/** JPEG quality of an uploaded avatar. */
export const AVATAR_QUALITY = 0.4;

async function loadUser(ctx: PageContext<SettingState>): Promise<void> {
  const stored = await UserFunction.getUserData();
  if (!stored || !stored.token) {
    replaceWithLoginGuide(ctx.context);
    return;
  }
  if ((await showRefreshedUser(ctx)) && !ctx.disposed) subscribeWeChat(ctx);
}

/** Starts the user load and returns at once; the screen shows its placeholder meanwhile. */
function _onInit(_action: Action, ctx: PageContext<SettingState>): void {
  void loadUser(ctx);
}

function _onDispose(_action: Action, ctx: PageContext<SettingState>): void {
  debugLog('_onDispose');
  cancelWeChatSubscription();
  forgetWeChatRequests(ctx);
}

/**
 * The picture re-encoded as JPEG at the avatar quality, under its own name; the picture as picked
 * where the platform cannot decode it.
 */
async function reencoded(image: PickedImage): Promise<Blob> {
  try {
    if (typeof createImageBitmap !== 'function') return image.file;
    const bitmap = await createImageBitmap(image.file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return image.file;
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', AVATAR_QUALITY));
    return blob ?? image.file;
  } catch (error) {
    debugLog('avatar re-encoding failed; uploading as picked: ', error);
    return image.file;
  }
}

/** The part after the last "/" of a path. */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The part after the last "." of a name; the whole name when it has none. */
function extension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Uploads the picked picture as the new avatar: "true" on success, "" otherwise (no request for a gif). */
export async function upLoadImage(image: PickedImage | null): Promise<string> {
  if (!image) return '';
  const name = fileName(image.name);
  if (extension(name) === 'gif') return '';
  if (!(await UserFunction.getUserData())) return '';
  const form = new FormData();
  form.append('file', await reencoded(image), name);
  return (await new UserService().changeUserAvatar(form)) ? 'true' : '';
}

async function _onChangeAvatar(_action: Action, ctx: PageContext<SettingState>): Promise<void> {
  try {
    const image = await imagePicker.pickImage();
    const result = await upLoadImage(image);
    if (result !== '') {
      if (image) ctx.dispatch(SettingActionCreator.changeLocalAvatarAction(image));
      AlertUtil.successAlert(ctx.context, '头像修改成功!', '', () => ShareUtil.backPage(ctx.context));
    } else {
      AlertUtil.generalAlert(ctx.context, '', '头像修改失败，请稍后重试', 'war', '确定');
    }
  } catch (error) {
    debugLog('change avatar error: ', error);
    AlertUtil.generalAlert(ctx.context, '失败', '头像修改失败', 'war', '确定');
  }
}

async function _save(_action: Action, ctx: PageContext<SettingState>): Promise<void> {
  const name = ctx.state.userNameController.text;
  const desc = ctx.state.descController.text;
  if (name !== '') {
    ctx.dispatch(SettingActionCreator.changeIsSaving(true));
    const saved = await new UserService().changeUserName(name, desc);
    ctx.dispatch(SettingActionCreator.changeIsSaving(false));
    if (saved) {
      AlertUtil.successAlert(ctx.context, '修改成功!', '', () => ShareUtil.backPage(ctx.context));
    } else {
      AlertUtil.generalAlert(ctx.context, '修改失败', '请稍后重试', 'info', '确定');
    }
  }
  debugLog('保存信息');
}

const pushNamed = (name: string) => (_action: Action, ctx: PageContext<SettingState>) =>
  ShareUtil.pushPageByName(ctx.context, name, true);

export function buildEffect(): EffectTable<SettingState> {
  return {
    [Lifecycle.init]: _onInit,
    [SettingAction.aboutUs]: () => debugLog('关于我们'),
    [SettingAction.back]: (_action, ctx) => ShareUtil.backPage(ctx.context),
    [SettingAction.bindWinXin]: guarded(_bindWinXin, busyKeys.weChatBind),
    [SettingAction.onChangeAvatar]: guarded(_onChangeAvatar),
    [SettingAction.changePassword]: pushNamed('changePassword'),
    [SettingAction.changePayPassword]: pushNamed('changePayPassword'),
    [SettingAction.changePhone]: pushNamed('changePhoneCheck'),
    [SettingAction.clearCache]: () => debugLog('清除缓存'),
    [SettingAction.save]: guarded(_save),
    // Logging out and cancelling ask first; one question at a time, one request.
    [SettingAction.logout]: guarded(_logout, busyKeys.signOut),
    [Lifecycle.dispose]: _onDispose,
    [SettingAction.onRefresh]: guarded(_onRefresh),
    [SettingAction.onSuspendAccount]: guarded(_onSuspendAccount, busyKeys.signOut),
  };
}
