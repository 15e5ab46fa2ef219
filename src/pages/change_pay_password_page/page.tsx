/** The payment-password form: a local countdown and a submit button; it sends and stores nothing. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { ChangePayPasswordState, initState } from './state';
import { buildView } from './view';

export { ChangePayPasswordState };

export class ChangePayPasswordPage extends Page<ChangePayPasswordState> {
  constructor() {
    super({
      name: 'ChangePayPasswordPage',
      stateName: 'ChangePayPasswordState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
