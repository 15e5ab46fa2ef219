/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ChangePayPasswordState extends PlaceholderState {}

export class ChangePayPasswordPage extends Page<ChangePayPasswordState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ChangePayPasswordPage',
        stateName: 'ChangePayPasswordState',
        State: ChangePayPasswordState,
        title: '支付密码',
      }),
    );
  }
}
