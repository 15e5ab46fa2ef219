/** The products filed under one function-navigation entry ("fId"), titled with its name ("fName"). */
import { Page } from '../../framework/page';
import { DetailsAdapter } from './details_adapter/adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { FuncNavState, initState } from './state';
import { buildView } from './view';

export { FuncNavState };

export class FuncNavPage extends Page<FuncNavState> {
  constructor() {
    super({
      name: 'FuncNavPage',
      stateName: 'FuncNavState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      adapter: DetailsAdapter,
    });
  }
}
