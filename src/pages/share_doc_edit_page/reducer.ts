import { fieldSetter, type ReducerTable } from '../../framework/page';
import { ShareDocEditAction } from './action';
import type { ShareDocEditState } from './state';

export function buildReducer(): ReducerTable<ShareDocEditState> {
  return {
    [ShareDocEditAction.action]: fieldSetter<ShareDocEditState, 'imgDataList'>('imgDataList'),
    [ShareDocEditAction.onChangeProduct]: fieldSetter<ShareDocEditState, 'relateProduct'>('relateProduct'),
    [ShareDocEditAction.onChangeSending]: fieldSetter<ShareDocEditState, 'isSending'>('isSending'),
    [ShareDocEditAction.onSavedRead]: fieldSetter<ShareDocEditState, 'shareDocSaved'>('shareDocSaved'),
  };
}
