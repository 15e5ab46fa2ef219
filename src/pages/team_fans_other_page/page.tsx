/** Another member's fans: the member's figures, the member's counters as filters, and the fans. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { FansListAdapter } from './fans_list_adapter/adapter';
import { buildReducer } from './reducer';
import { initState, type TeamFansOtherState } from './state';
import { buildView } from './view';

export { TeamFansOtherState } from './state';

export class TeamFansOtherPage extends Page<TeamFansOtherState> {
  constructor() {
    super({
      name: 'TeamFansOtherPage',
      stateName: 'TeamFansOtherState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: FansListAdapter,
    });
  }
}
