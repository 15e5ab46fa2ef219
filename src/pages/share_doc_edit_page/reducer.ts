/*
 * Maps the four actions that carry a new value to the state field each replaces; sending and
 * saving have no entry here, because the effects handle them.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { ShareDocEditAction } from './action';
import type { ShareDocEditState } from './state';

export function buildReducer(): ReducerTable<ShareDocEditState> {
  return {
    [ShareDocEditAction.action]: fieldSetter('imgDataList'),
    [ShareDocEditAction.onChangeProduct]: fieldSetter('relateProduct'),
    [ShareDocEditAction.onChangeSending]: fieldSetter('isSending'),
    [ShareDocEditAction.onSavedRead]: fieldSetter('shareDocSaved'),
  };
}
