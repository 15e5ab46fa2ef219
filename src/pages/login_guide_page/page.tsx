/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class LoginGuideState extends PlaceholderState {}

export class LoginGuidePage extends Page<LoginGuideState> {
  constructor() {
    super(
      placeholderPage({
        name: 'LoginGuidePage',
        stateName: 'LoginGuideState',
        State: LoginGuideState,
        title: '登录',
        read: (args) => {
          // The product whose page sent the user here, unchanged.
          return hasArg(args, 'pid') ? { pid: arg(args, 'pid') } : {};
        },
      }),
    );
  }
}
