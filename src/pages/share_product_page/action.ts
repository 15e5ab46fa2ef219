import { actionCreator, actionTypes } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { JsonValue } from '../../tools/json';
import type { ImageEntry } from './state';

/** What `onChangeTaoKouLing` carries: any of the share code, the share tag and the poster's path. */
export interface TaoKouLingPayload {
  tkl?: JsonValue;
  tag?: JsonValue;
  imgUrl?: JsonValue;
}

/** The three share targets. */
export type ShareChannel = 'session' | 'timeline' | 'system';

export const ShareProductAction = actionTypes('ShareProductAction', [
  'onChangePopupState',
  'onChangeUserData',
  'onChangeTaoKouLing',
  'onChangeIsBuilding',
  /** Payload: an image address, whose selection is toggled. */
  'onChangeImgList',
  'onChangeIsLoading',
  'onBuildImgList',
  'onChangeMainPath',
  /** Payload: the channel "session", "timeline" or "system". */
  'onShare',
]);

export class ShareProductActionCreator {
  static readonly onChangePopupStateAction = actionCreator<boolean>(ShareProductAction.onChangePopupState);
  static readonly onChangeUserData = actionCreator<UserModel | null>(ShareProductAction.onChangeUserData);
  static readonly onChangeTaoKouLing = actionCreator<TaoKouLingPayload | null>(
    ShareProductAction.onChangeTaoKouLing,
  );
  static readonly onChangeIsBuilding = actionCreator<boolean>(ShareProductAction.onChangeIsBuilding);
  static readonly onChangeImgList = actionCreator<string | null>(ShareProductAction.onChangeImgList);
  static readonly onChangeIsLoading = actionCreator<boolean>(ShareProductAction.onChangeIsLoading);
  static readonly onBuildImgList = actionCreator<ImageEntry[]>(ShareProductAction.onBuildImgList);
  static readonly onChangeMainPath = actionCreator<string>(ShareProductAction.onChangeMainPath);
  static readonly onShare = actionCreator<string | null>(ShareProductAction.onShare);
}
