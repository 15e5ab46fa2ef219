import { fieldSetter, type ReducerTable } from '../../framework/page';
import { SettingAction } from './action';
import type { SettingState } from './state';

export function buildReducer(): ReducerTable<SettingState> {
  return {
    [SettingAction.changeLocalAvatar]: fieldSetter<SettingState, 'localAvatar'>('localAvatar'),
    [SettingAction.onChangeUserData]: fieldSetter<SettingState, 'userData'>('userData'),
    [SettingAction.onChangeLoadingState]: fieldSetter<SettingState, 'isLoading'>(
      'isLoading',
      'setting loading ---->',
    ),
    [SettingAction.changeIsSaving]: fieldSetter<SettingState, 'isSaving'>('isSaving'),
  };
}
