/**
 * The login guide: the gate that screens open when they need a signed-in user. It leads to phone
 * login, or signs in with WeChat and sends the user on to binding a phone, the inviter step, or back
 * (to the product it was opened for, given {"pid"}).
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, LoginGuideState } from './state';
import { buildView } from './view';

export { LoginGuideState };

export class LoginGuidePage extends Page<LoginGuideState> {
  constructor() {
    super({
      name: 'LoginGuidePage',
      stateName: 'LoginGuideState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
