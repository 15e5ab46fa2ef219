/** The team order ranking: per period tab, the products the user's team ordered, as the server ranks them. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TeamAnalysisState } from './state';
import { buildView } from './view';

export { TeamAnalysisState } from './state';

export class TeamAnalysisPage extends Page<TeamAnalysisState> {
  constructor() {
    super({
      name: 'TeamAnalysisPage',
      stateName: 'TeamAnalysisState',
      initState: (args) => initState(args),
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
