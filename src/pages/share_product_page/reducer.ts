/*
 * Turns the page's actions into new states: plain fields go through `fieldSetter`, the share codes
 * and the picture list through functions of their own. These work on `state.clone()`, which still
 * holds the same picture list, so a toggled entry shows in the previous state too. `onShare` has
 * no entry because the effect table handles it.
 */
import { fieldSetter, type Action, type ReducerTable } from '../../framework/page';
import { jsonText, type JsonValue } from '../../tools/json';
import { ShareProductAction, type TaoKouLingPayload } from './action';
import type { ImageEntry, ShareProductState } from './state';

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
  // A null or absent field keeps the earlier text. The capture step sends the poster's path with
  // undefined codes when the server's answer was no object, and must not wipe anything then. An
  // empty string does overwrite.
  if (payload.tkl !== undefined && payload.tkl !== null) next.tkl = textOf(payload.tkl);
  if (payload.tag !== undefined && payload.tag !== null) next.tag = textOf(payload.tag);
  if (payload.imgUrl !== undefined && payload.imgUrl !== null) next.imgUrl = textOf(payload.imgUrl);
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

function _onBuildImgList(state: ShareProductState, action: Action<unknown>): ShareProductState {
  const next = state.clone();
  // The array is taken over without a copy; a payload of another kind leaves the list alone.
  if (Array.isArray(action.payload)) next.imgList = action.payload as ImageEntry[];
  return next;
}

export function buildReducer(): ReducerTable<ShareProductState> {
  return {
    [ShareProductAction.onChangePopupState]: fieldSetter('openPopup'),
    [ShareProductAction.onChangeUserData]: fieldSetter('userModel'),
    [ShareProductAction.onChangeTaoKouLing]: _onChangeTaoKouLing,
    [ShareProductAction.onChangeIsBuilding]: fieldSetter('isBuilding'),
    [ShareProductAction.onChangeImgList]: _onChangeImgList,
    [ShareProductAction.onChangeIsLoading]: fieldSetter('isLoading'),
    [ShareProductAction.onBuildImgList]: _onBuildImgList,
    [ShareProductAction.onChangeMainPath]: fieldSetter('mainPath'),
  };
}
