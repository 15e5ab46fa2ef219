import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const ShareDocEditAction = actionTypes('ShareDocEditAction', [
  /** The pictures changed; payload: the new list. */
  'action',
  'onChangeProduct',
  'onChangeSending',
  /** The stored unfinished post has been read. */
  'onSavedRead',
  'onSend',
  'onSaveDoc',
]);

/** The screen's busy keys besides its guarded actions' own types: the view's own taps. */
export const busyKeys = { addPictures: 'addPictures', publish: 'publish' } as const;

export class ShareDocEditActionCreator {
  static readonly onAction = actionCreator<Blob[]>(ShareDocEditAction.action);

  static readonly onChangeProduct = actionCreator<HomeProductItemModel>(ShareDocEditAction.onChangeProduct);

  static readonly onChangeSending = actionCreator<boolean>(ShareDocEditAction.onChangeSending);

  static readonly onSavedRead = actionCreator<string>(ShareDocEditAction.onSavedRead);
}

export const onSendAction: Action = createAction(ShareDocEditAction.onSend);
export const onSaveDocAction: Action = createAction(ShareDocEditAction.onSaveDoc);
