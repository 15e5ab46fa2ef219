/** The message centre: built-in system notices and personal messages in two tabs. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { MessageListAdapter } from './message_list_component/adapter';
import { buildReducer } from './reducer';
import { initState, type MessageState } from './state';
import { buildView } from './view';

export { MessageState } from './state';

/**
 * The adapter belongs in this setup because the view builds its rows through
 * viewService.buildAdapter(). The state starts with null messages, drawn as an empty list, until
 * the init effect delivers the first records.
 */
export class MessagePage extends Page<MessageState> {
  constructor() {
    super({
      name: 'MessagePage',
      stateName: 'MessageState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: MessageListAdapter,
    });
  }
}
