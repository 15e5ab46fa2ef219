/*
 * Defines the message centre's actions. The tab choice and loadData carry values for the reducer,
 * while onLoadData and onRefresh carry none and run effects that end in loadData.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { MessageRecord } from './state';

export const MessageAction = actionTypes('MessageAction', [
  /** Payload: "sys" or "my". */
  'toggleMessageType',
  'loadData',
  'onLoadData',
  'onRefresh',
]);

export class MessageActionCreator {
  /**
   * Delivers finished records; onLoadDataAction asks for them.
   */
  static readonly loadDataAction = actionCreator<MessageRecord[]>(MessageAction.loadData);
  static readonly onLoadDataAction = actionCreator(MessageAction.onLoadData);
  static readonly onRefreshAction = actionCreator(MessageAction.onRefresh);
  static readonly toggleMessageTypeAction = actionCreator<string>(MessageAction.toggleMessageType);
}
