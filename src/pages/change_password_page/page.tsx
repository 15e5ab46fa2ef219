/** The password reset: a new login password for a phone number, confirmed by an SMS code. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ChangePasswordState, initState } from './state';
import { buildView } from './view';

export { ChangePasswordState };

export class ChangePasswordPage extends Page<ChangePasswordState> {
  constructor() {
    super({
      name: 'ChangePasswordPage',
      stateName: 'ChangePasswordState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
