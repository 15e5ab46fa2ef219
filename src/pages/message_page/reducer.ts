import type { Action, ReducerTable } from '../../framework/page';
import { MessageAction } from './action';
import type { MessageRecord, MessageState } from './state';

function _toggleMessageType(state: MessageState, action: Action<string>): MessageState {
  const next = state.clone();
  next.selectMessageType = action.payload;
  return next;
}

function _loadData(state: MessageState, action: Action<MessageRecord[]>): MessageState {
  const next = state.clone();
  next.messages = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MessageState> {
  return {
    [MessageAction.toggleMessageType]: _toggleMessageType,
    [MessageAction.loadData]: _loadData,
  };
}
