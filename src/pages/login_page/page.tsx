/**
 * Phone login by SMS code or password. A user with an inviter ends signed in, closing this screen and
 * the login guide below it; any other user goes on to the inviter step with the login's token.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, LoginState } from './state';
import { buildView } from './view';

export { LoginState };

export class LoginPage extends Page<LoginState> {
  constructor() {
    super({
      name: 'LoginPage',
      stateName: 'LoginState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
