/** The user's own fans: the referrer, the filter chips and counters, and the fans under the filter. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { FansListAdapter } from './fans_list_adapter/adapter';
import { buildReducer } from './reducer';
import { initState, type TeamFansState } from './state';
import { buildView } from './view';

export { TeamFansState } from './state';

export class TeamFansPage extends Page<TeamFansState> {
  constructor() {
    super({
      name: 'TeamFansPage',
      stateName: 'TeamFansState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: FansListAdapter,
    });
  }
}
