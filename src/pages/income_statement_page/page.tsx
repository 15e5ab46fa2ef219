/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class IncomeStatementState extends PlaceholderState {}

export class IncomeStatementPage extends Page<IncomeStatementState> {
  constructor() {
    super(
      placeholderPage({
        name: 'IncomeStatementPage',
        stateName: 'IncomeStatementState',
        State: IncomeStatementState,
        title: '收益报表',
      }),
    );
  }
}
