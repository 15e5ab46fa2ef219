import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import type { PickedImage } from '../../platform/imagePicker';
import { FocusNode, TextEditingController } from '../../widget/text_controller';

export class SettingState {
  /** The picture of the last successful avatar upload; shown in place of the record's avatar. */
  localAvatar: PickedImage | null = null;
  /** The user record the screen shows. */
  userData: UserModel | null = null;
  /** A user load or a WeChat bind request is running: the body shows the loading placeholder. */
  isLoading = true;
  userNameFocus = new FocusNode();
  userNameController = new TextEditingController();
  descFocus = new FocusNode();
  descController = new TextEditingController();
  /** A save of name and description is running: a spinner stands in place of "保存". */
  isSaving = false;

  /** Copies every field; the copy shares the focus nodes and the text controllers. */
  clone(): SettingState {
    return cloneState(this);
  }
}

/** The route arguments are not read. */
export function initState(_args: RouteArgs): SettingState {
  const state = new SettingState().clone();
  state.userNameFocus = new FocusNode();
  state.descFocus = new FocusNode();
  state.userNameController = new TextEditingController();
  state.descController = new TextEditingController();
  return state;
}
