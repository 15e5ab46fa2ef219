/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class OrderState extends PlaceholderState {}

export class OrderPage extends Page<OrderState> {
  constructor() {
    super(
      placeholderPage({
        name: 'OrderPage',
        stateName: 'OrderState',
        State: OrderState,
        title: '我的订单',
      }),
    );
  }
}
