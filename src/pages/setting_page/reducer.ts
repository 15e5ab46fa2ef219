/*
 * Builds the table by which four settings actions each write one field of the screen's state; the
 * loading flag's setter also gets a log label.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { SettingAction } from './action';
import type { SettingState } from './state';

export function buildReducer(): ReducerTable<SettingState> {
  return {
    [SettingAction.changeLocalAvatar]: fieldSetter('localAvatar'),
    [SettingAction.onChangeUserData]: fieldSetter('userData'),
    [SettingAction.onChangeLoadingState]: fieldSetter('isLoading', { log: 'setting loading ---->' }),
    [SettingAction.changeIsSaving]: fieldSetter('isSaving'),
  };
}
