import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { jsonText, type JsonValue } from '../../tools/json';
import { ShareProductAction, type TaoKouLingPayload } from './action';
import type { ImageEntry, ShareProductState } from './state';

function _onChangePopupState(state: ShareProductState, action: Action<boolean>): ShareProductState {
  const next = state.clone();
  next.openPopup = action.payload;
  return next;
}

function _onChangeUserData(state: ShareProductState, action: Action<UserModel>): ShareProductState {
  const next = state.clone();
  next.userModel = action.payload;
  return next;
}

function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : jsonText(value);
}

/** Sets the share code, the tag and the poster's path, each only when the payload holds it. */
function _onChangeTaoKouLing(
  state: ShareProductState,
  action: Action<TaoKouLingPayload | null>,
): ShareProductState {
  const next = state.clone();
  const payload = action.payload;
  if (!payload) return next;
  if (payload.tkl !== undefined && payload.tkl !== null) next.tkl = textOf(payload.tkl);
  if (payload.tag !== undefined && payload.tag !== null) next.tag = textOf(payload.tag);
  if (payload.imgUrl !== undefined && payload.imgUrl !== null) next.imgUrl = textOf(payload.imgUrl);
  return next;
}

function _onChangeIsBuilding(state: ShareProductState, action: Action<boolean>): ShareProductState {
  const next = state.clone();
  next.isBuilding = action.payload;
  return next;
}

/** Toggles, in place, the selection of every entry with the given address. */
function _onChangeImgList(state: ShareProductState, action: Action<string | null>): ShareProductState {
  const next = state.clone();
  const url = action.payload;
  if (url === null || url === undefined) return next;
  for (const entry of next.imgList) {
    if (entry.url === url) entry.is = entry.is !== true;
  }
  return next;
}

function _onChangeIsLoading(state: ShareProductState, action: Action<boolean>): ShareProductState {
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

function _onBuildImgList(state: ShareProductState, action: Action<unknown>): ShareProductState {
  const next = state.clone();
  if (Array.isArray(action.payload)) next.imgList = action.payload as ImageEntry[];
  return next;
}

function _onChangeMainPath(state: ShareProductState, action: Action<string>): ShareProductState {
  const next = state.clone();
  next.mainPath = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<ShareProductState> {
  return {
    [ShareProductAction.onChangePopupState]: _onChangePopupState,
    [ShareProductAction.onChangeUserData]: _onChangeUserData,
    [ShareProductAction.onChangeTaoKouLing]: _onChangeTaoKouLing,
    [ShareProductAction.onChangeIsBuilding]: _onChangeIsBuilding,
    [ShareProductAction.onChangeImgList]: _onChangeImgList,
    [ShareProductAction.onChangeIsLoading]: _onChangeIsLoading,
    [ShareProductAction.onBuildImgList]: _onBuildImgList,
    [ShareProductAction.onChangeMainPath]: _onChangeMainPath,
  };
}
