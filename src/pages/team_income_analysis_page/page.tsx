/** The team income ranking: per period tab, the members of the user's team as the server ranks them. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TeamIncomeAnalysisState } from './state';
import { buildView } from './view';

export { TeamIncomeAnalysisState } from './state';

export class TeamIncomeAnalysisPage extends Page<TeamIncomeAnalysisState> {
  constructor() {
    super({
      name: 'TeamIncomeAnalysisPage',
      stateName: 'TeamIncomeAnalysisState',
      initState: (args) => initState(args),
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
