/** The products the signed-in user has viewed, grouped under their viewing day in a two-column grid. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyFootprintState } from './state';
import { buildView } from './view';

export { MyFootprintState } from './state';

export class MyFootprintPage extends Page<MyFootprintState> {
  constructor() {
    super({
      name: 'MyFootprintPage',
      stateName: 'MyFootprintState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
