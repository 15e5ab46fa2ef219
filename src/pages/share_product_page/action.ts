import { createAction, type Action } from '../../framework/page';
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

export const ShareProductAction = {
  onChangePopupState: 'ShareProductAction.onChangePopupState',
  onChangeUserData: 'ShareProductAction.onChangeUserData',
  onChangeTaoKouLing: 'ShareProductAction.onChangeTaoKouLing',
  onChangeIsBuilding: 'ShareProductAction.onChangeIsBuilding',
  /** Payload: an image address, whose selection is toggled. */
  onChangeImgList: 'ShareProductAction.onChangeImgList',
  onChangeIsLoading: 'ShareProductAction.onChangeIsLoading',
  onBuildImgList: 'ShareProductAction.onBuildImgList',
  onChangeMainPath: 'ShareProductAction.onChangeMainPath',
  /** Payload: the channel "session", "timeline" or "system". */
  onShare: 'ShareProductAction.onShare',
} as const;

export class ShareProductActionCreator {
  static onChangePopupStateAction(open: boolean): Action<boolean> {
    return createAction(ShareProductAction.onChangePopupState, open);
  }
  static onChangeUserData(user: UserModel | null): Action<UserModel | null> {
    return createAction(ShareProductAction.onChangeUserData, user);
  }
  static onChangeTaoKouLing(payload: TaoKouLingPayload | null): Action<TaoKouLingPayload | null> {
    return createAction<TaoKouLingPayload | null>(ShareProductAction.onChangeTaoKouLing, payload);
  }
  static onChangeIsBuilding(building: boolean): Action<boolean> {
    return createAction(ShareProductAction.onChangeIsBuilding, building);
  }
  static onChangeImgList(url: string | null): Action<string | null> {
    return createAction<string | null>(ShareProductAction.onChangeImgList, url);
  }
  static onChangeIsLoading(loading: boolean): Action<boolean> {
    return createAction(ShareProductAction.onChangeIsLoading, loading);
  }
  static onBuildImgList(list: ImageEntry[]): Action<ImageEntry[]> {
    return createAction(ShareProductAction.onBuildImgList, list);
  }
  static onChangeMainPath(path: string): Action<string> {
    return createAction(ShareProductAction.onChangeMainPath, path);
  }
  static onShare(channel: ShareChannel | string | null): Action<string | null> {
    return createAction<string | null>(ShareProductAction.onShare, channel);
  }
}
