import { createAction, type Action } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const ShareDocEditAction = {
  /** The pictures changed; payload: the new list. */
  action: 'ShareDocEditAction.action',
  onChangeProduct: 'ShareDocEditAction.onChangeProduct',
  onChangeSending: 'ShareDocEditAction.onChangeSending',
  /** The stored unfinished post has been read. */
  onSavedRead: 'ShareDocEditAction.onSavedRead',
  onSend: 'ShareDocEditAction.onSend',
  onSaveDoc: 'ShareDocEditAction.onSaveDoc',
} as const;

export class ShareDocEditActionCreator {
  static onAction(list: Blob[]): Action<Blob[]> {
    return createAction(ShareDocEditAction.action, list);
  }

  static onChangeProduct(product: HomeProductItemModel): Action<HomeProductItemModel> {
    return createAction(ShareDocEditAction.onChangeProduct, product);
  }

  static onChangeSending(sending: boolean): Action<boolean> {
    return createAction(ShareDocEditAction.onChangeSending, sending);
  }

  static onSavedRead(text: string): Action<string> {
    return createAction(ShareDocEditAction.onSavedRead, text);
  }
}

export const onSendAction: Action = createAction(ShareDocEditAction.onSend);
export const onSaveDocAction: Action = createAction(ShareDocEditAction.onSaveDoc);
