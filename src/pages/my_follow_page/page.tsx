/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MyFollowState extends PlaceholderState {}

export class MyFollowPage extends Page<MyFollowState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MyFollowPage',
        stateName: 'MyFollowState',
        State: MyFollowState,
        title: '我的关注',
      }),
    );
  }
}
