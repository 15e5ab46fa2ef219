/** Daily check-in: the points and a check-in button that lasts for this visit of the screen. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CheckInState } from './state';
import { buildView } from './view';

export { CheckInState } from './state';

export class CheckInPage extends Page<CheckInState> {
  constructor() {
    super({
      name: 'CheckInPage',
      stateName: 'CheckInState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
