import { createAction, type Action } from '../../framework/page';
import type { MessageRecord } from './state';

export const MessageAction = {
  /** Payload: "sys" or "my". */
  toggleMessageType: 'MessageAction.toggleMessageType',
  loadData: 'MessageAction.loadData',
  onLoadData: 'MessageAction.onLoadData',
  onRefresh: 'MessageAction.onRefresh',
} as const;

export class MessageActionCreator {
  static loadDataAction(messages: MessageRecord[]): Action<MessageRecord[]> {
    return createAction(MessageAction.loadData, messages);
  }
  static onLoadDataAction(): Action {
    return createAction(MessageAction.onLoadData);
  }
  static onRefreshAction(): Action {
    return createAction(MessageAction.onRefresh);
  }
  static toggleMessageTypeAction(type: string): Action<string> {
    return createAction(MessageAction.toggleMessageType, type);
  }
}
