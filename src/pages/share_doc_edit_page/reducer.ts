import type { Action, ReducerTable } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { ShareDocEditAction } from './action';
import type { ShareDocEditState } from './state';

function _onAddImg(state: ShareDocEditState, action: Action<Blob[]>): ShareDocEditState {
  const next = state.clone();
  next.imgDataList = action.payload;
  return next;
}

function _onChangeProduct(state: ShareDocEditState, action: Action<HomeProductItemModel>): ShareDocEditState {
  const next = state.clone();
  next.relateProduct = action.payload;
  return next;
}

function _onChangeSending(state: ShareDocEditState, action: Action<boolean>): ShareDocEditState {
  const next = state.clone();
  next.isSending = action.payload;
  return next;
}

function _onSavedRead(state: ShareDocEditState, action: Action<string>): ShareDocEditState {
  const next = state.clone();
  next.shareDocSaved = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<ShareDocEditState> {
  return {
    [ShareDocEditAction.action]: _onAddImg,
    [ShareDocEditAction.onChangeProduct]: _onChangeProduct,
    [ShareDocEditAction.onChangeSending]: _onChangeSending,
    [ShareDocEditAction.onSavedRead]: _onSavedRead,
  };
}
