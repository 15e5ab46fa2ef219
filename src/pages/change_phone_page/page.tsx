/**
 * Phone change, step 2: sends a code to the new phone and changes the account's phone with both codes;
 * afterwards the personal centre is left alone on the stack.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ChangePhoneState, initState } from './state';
import { buildView } from './view';

export { ChangePhoneState };

export class ChangePhonePage extends Page<ChangePhoneState> {
  constructor() {
    super({
      name: 'ChangePhonePage',
      stateName: 'ChangePhoneState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
