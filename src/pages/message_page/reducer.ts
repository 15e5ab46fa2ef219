import { fieldSetter, type ReducerTable } from '../../framework/page';
import { MessageAction } from './action';
import type { MessageState } from './state';

export function buildReducer(): ReducerTable<MessageState> {
  return {
    [MessageAction.toggleMessageType]: fieldSetter<MessageState, 'selectMessageType'>('selectMessageType'),
    [MessageAction.loadData]: fieldSetter<MessageState, 'messages'>('messages'),
  };
}
