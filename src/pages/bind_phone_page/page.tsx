/**
 * Binding a phone to a WeChat account that has none, with the login's token; the sign-in then goes on
 * to the inviter step.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { BindPhoneState, initState } from './state';
import { buildView } from './view';

export { BindPhoneState };

export class BindPhonePage extends Page<BindPhoneState> {
  constructor() {
    super({
      name: 'BindPhonePage',
      stateName: 'BindPhoneState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
