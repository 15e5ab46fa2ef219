/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class FollowedPersonalState extends PlaceholderState {}

export class FollowedPersonalPage extends Page<FollowedPersonalState> {
  constructor() {
    super(
      placeholderPage({
        name: 'FollowedPersonalPage',
        stateName: 'FollowedPersonalState',
        State: FollowedPersonalState,
        title: '达人主页',
        read: (args) => {
          // The member's id, unchanged.
          return hasArg(args, 'uId') ? { uId: arg(args, 'uId') } : {};
        },
      }),
    );
  }
}
