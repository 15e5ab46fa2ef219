/*
 * Stores the chosen tab and the delivered records; choosing which records to load is left to the
 * effects.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { MessageAction } from './action';
import type { MessageState } from './state';

export function buildReducer(): ReducerTable<MessageState> {
  return {
    [MessageAction.toggleMessageType]: fieldSetter('selectMessageType'),
    [MessageAction.loadData]: fieldSetter('messages'),
  };
}
