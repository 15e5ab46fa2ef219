/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { textArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ChangePhoneState extends PlaceholderState {}

export class ChangePhonePage extends Page<ChangePhoneState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ChangePhonePage',
        stateName: 'ChangePhoneState',
        State: ChangePhoneState,
        title: '更换手机号',
        read: (args) => {
          const out: Record<string, unknown> = {};
          const code = textArg(args, 'code', 'ChangePhonePage');
          if (code !== null) out.code = code;
          const phone = textArg(args, 'phone', 'ChangePhonePage');
          if (phone !== null) out.phone = phone;
          return out;
        },
      }),
    );
  }
}
