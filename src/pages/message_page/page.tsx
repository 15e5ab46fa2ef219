/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MessageState extends PlaceholderState {}

export class MessagePage extends Page<MessageState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MessagePage',
        stateName: 'MessageState',
        State: MessageState,
        title: '消息中心',
      }),
    );
  }
}
