/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class RefundOrderState extends PlaceholderState {}

export class RefundOrderPage extends Page<RefundOrderState> {
  constructor() {
    super(
      placeholderPage({
        name: 'RefundOrderPage',
        stateName: 'RefundOrderState',
        State: RefundOrderState,
        title: '订单找回',
      }),
    );
  }
}
