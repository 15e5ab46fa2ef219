/**
 * The community feed "达人社区" (tab 1 of the root screen, route "community"): recommended authors,
 * the category tabs and a paged list of posts per tab; a post's "分享" opens the product share screen.
 */
import { Page } from '../../framework/page';
import { CommunityPageWrapper } from './components/wrapper';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { CommunityState, initState } from './state';
import { buildView } from './view';

export { CommunityPageWrapper, CommunityState };

export class CommunityPage extends Page<CommunityState> {
  constructor() {
    super({
      name: 'CommunityPage',
      stateName: 'CommunityState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      wrapper: CommunityPageWrapper,
    });
  }
}
