/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg, textArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class InvitationCodeState extends PlaceholderState {}

export class InvitationCodePage extends Page<InvitationCodeState> {
  constructor() {
    super(
      placeholderPage({
        name: 'InvitationCodePage',
        stateName: 'InvitationCodeState',
        State: InvitationCodeState,
        title: '填写邀请码',
        read: (args) => {
          const out: Record<string, unknown> = {};
          if (arg(args, 'fromLogin') === true) {
            out.fromLogin = true;
            if (hasArg(args, 'userData')) out.userData = arg(args, 'userData');
          }
          const token = textArg(args, 'token', 'InvitationCodePage');
          if (token !== null) out.token = token;
          return out;
        },
      }),
    );
  }
}
