/** The followed members "我的关注": the community members the user follows, each opening their page. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { FollowListAdapter } from './follow_list_adapter/adapter';
import { buildReducer } from './reducer';
import { MyFollowState, initState } from './state';
import { buildView } from './view';

export { MyFollowState };

export class MyFollowPage extends Page<MyFollowState> {
  constructor() {
    super({
      name: 'MyFollowPage',
      stateName: 'MyFollowState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: FollowListAdapter,
    });
  }
}
