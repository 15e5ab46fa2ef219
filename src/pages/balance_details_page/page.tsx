/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { textArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class BalanceDetailsState extends PlaceholderState {}

export class BalanceDetailsPage extends Page<BalanceDetailsState> {
  constructor() {
    super(
      placeholderPage({
        name: 'BalanceDetailsPage',
        stateName: 'BalanceDetailsState',
        State: BalanceDetailsState,
        title: '余额明细',
        read: (args) => {
          const balance = textArg(args, 'balance', 'BalanceDetailsPage');
          return balance !== null ? { balance } : {};
        },
      }),
    );
  }
}
