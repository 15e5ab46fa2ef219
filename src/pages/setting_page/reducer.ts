import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { PickedImage } from '../../platform/imagePicker';
import { debugLog } from '../../tools/debugLog';
import { SettingAction } from './action';
import type { SettingState } from './state';

function _changeLocalAvatar(state: SettingState, action: Action<PickedImage>): SettingState {
  const next = state.clone();
  next.localAvatar = action.payload;
  return next;
}

function _onChangeUserData(state: SettingState, action: Action<UserModel>): SettingState {
  const next = state.clone();
  next.userData = action.payload;
  return next;
}

function _onChangeLoadingState(state: SettingState, action: Action<boolean>): SettingState {
  debugLog('setting loading ---->', action.payload);
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

function _changeIsSaving(state: SettingState, action: Action<boolean>): SettingState {
  const next = state.clone();
  next.isSaving = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<SettingState> {
  return {
    [SettingAction.changeLocalAvatar]: _changeLocalAvatar,
    [SettingAction.onChangeUserData]: _onChangeUserData,
    [SettingAction.onChangeLoadingState]: _onChangeLoadingState,
    [SettingAction.changeIsSaving]: _changeIsSaving,
  };
}
