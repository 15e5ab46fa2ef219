/**
 * The root screen: four bottom tabs (home feed, community, own posts, personal centre), each built on
 * its first show and kept alive afterwards.
 */
import { Page } from '../../framework/page';
import { QuorHomePageWrapper } from './components/wrapper';
import { buildEffect } from './effect';
import { PageListAdapter } from './page_list_adapter/adapter';
import { buildReducer } from './reducer';
import { initState, type QuorHomeState } from './state';
import { buildView } from './view';

export class QuorHomePage extends Page<QuorHomeState> {
  constructor() {
    super({
      name: 'QuorHomePage',
      stateName: 'QuorHomeState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: PageListAdapter,
      wrapper: QuorHomePageWrapper,
    });
  }
}
