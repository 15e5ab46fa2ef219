import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import { MessageItemComponent } from '../message_item_component/component';
import type { MessageRecord, MessageState } from '../state';

/** One "message" item per record; each record is marked with the tab selected now ("type1"). */
function _MessageListConnector(state: MessageState): AdapterItem<MessageRecord>[] {
  const records = state.messages ?? [];
  return records.map((message, index) => {
    message.type1 = state.selectMessageType;
    return { type: 'message', data: message, key: index };
  });
}

export const MessageListAdapter: AdapterDefinition<MessageState> = {
  connector: _MessageListConnector,
  components: { message: MessageItemComponent },
};
