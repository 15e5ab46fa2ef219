/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { textArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class BindPhoneState extends PlaceholderState {}

export class BindPhonePage extends Page<BindPhoneState> {
  constructor() {
    super(
      placeholderPage({
        name: 'BindPhonePage',
        stateName: 'BindPhoneState',
        State: BindPhoneState,
        title: '绑定手机号',
        read: (args) => {
          const token = textArg(args, 'token', 'BindPhonePage');
          return token !== null ? { token } : {};
        },
      }),
    );
  }
}
