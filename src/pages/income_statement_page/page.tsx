/** The income statement: the account summary and, per period tab, the own and the team's income. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IncomeStatementState } from './state';
import { buildView } from './view';

export { IncomeStatementState } from './state';

export class IncomeStatementPage extends Page<IncomeStatementState> {
  constructor() {
    super({
      name: 'IncomeStatementPage',
      stateName: 'IncomeStatementState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
