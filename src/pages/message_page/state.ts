import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';

/** A message: "title", "content", "from", "time", "type" ("sys" or "my"); the list adds "type1". */
export type MessageRecord = Record<string, string>;

export class MessageState {
  /** The selected tab: "sys" system notices, "my" personal messages. */
  selectMessageType = 'sys';
  /** The records shown; none shows an empty list. */
  messages: MessageRecord[] | null = null;

  clone(): MessageState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): MessageState {
  return new MessageState();
}
