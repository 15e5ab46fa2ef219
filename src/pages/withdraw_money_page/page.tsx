/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class WithdrawMoneyState extends PlaceholderState {}

export class WithdrawMoneyPage extends Page<WithdrawMoneyState> {
  constructor() {
    super(
      placeholderPage({
        name: 'WithdrawMoneyPage',
        stateName: 'WithdrawMoneyState',
        State: WithdrawMoneyState,
        title: '提现',
      }),
    );
  }
}
