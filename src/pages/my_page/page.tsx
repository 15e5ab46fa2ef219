/** The personal centre: tab 3 of the root screen and the route "my". */
import { Page } from '../../framework/page';
import { MyPageWrapper } from './components/wrapper';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyState } from './state';
import { buildView } from './view';

export { MyPageWrapper } from './components/wrapper';
export { MyState } from './state';

/**
 * Each construction calls `buildEffect()` and `buildReducer()`, so each instance gets its own
 * tables. `initState` and `buildView` are handed over uncalled, since they need the route
 * arguments and the current state.
 */
export class MyPage extends Page<MyState> {
  constructor() {
    super({
      name: 'MyPage',
      stateName: 'MyState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      wrapper: MyPageWrapper,
    });
  }
}
