/**
 * The own posts "我的分享" (tab 2 of the root screen, route "myShared"): the user's community posts,
 * deleted from their cards, and "添加" to write a new one.
 */
import { Page } from '../../framework/page';
import { MySharedPageWrapper } from './components/wrapper';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { MySharedState, initState } from './state';
import { buildView } from './view';

export { MySharedPageWrapper, MySharedState };

export class MySharedPage extends Page<MySharedState> {
  constructor() {
    super({
      name: 'MySharedPage',
      stateName: 'MySharedState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      wrapper: MySharedPageWrapper,
    });
  }
}
