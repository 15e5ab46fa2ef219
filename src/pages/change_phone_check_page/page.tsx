/**
 * Phone change, step 1: proves the bound phone is still the user's by an SMS code, then replaces the
 * stack with step 2, handing it the bound phone and the accepted code.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ChangePhoneCheckState, initState } from './state';
import { buildView } from './view';

export { ChangePhoneCheckState };

export class ChangePhoneCheckPage extends Page<ChangePhoneCheckState> {
  constructor() {
    super({
      name: 'ChangePhoneCheckPage',
      stateName: 'ChangePhoneCheckState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
