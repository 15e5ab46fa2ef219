/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class BindingAlipayState extends PlaceholderState {}

export class BindingAlipayPage extends Page<BindingAlipayState> {
  constructor() {
    super(
      placeholderPage({
        name: 'BindingAlipayPage',
        stateName: 'BindingAlipayState',
        State: BindingAlipayState,
        title: '绑定支付宝',
      }),
    );
  }
}
