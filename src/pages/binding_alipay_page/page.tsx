/** The Alipay-binding form: a local countdown and a confirm button; it sends and binds nothing. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { BindingAlipayState, initState } from './state';
import { buildView } from './view';

export { BindingAlipayState };

export class BindingAlipayPage extends Page<BindingAlipayState> {
  constructor() {
    super({
      name: 'BindingAlipayPage',
      stateName: 'BindingAlipayState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
