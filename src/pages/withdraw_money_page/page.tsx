/** The withdrawal screen: the Alipay account withdrawals go to (bound here), the amount and the tips. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WithdrawMoneyState } from './state';
import { buildView } from './view';

export { WithdrawMoneyState } from './state';

export class WithdrawMoneyPage extends Page<WithdrawMoneyState> {
  constructor() {
    super({
      name: 'WithdrawMoneyPage',
      stateName: 'WithdrawMoneyState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
