/** The signed-in user's favourites: the first 20, one product row each, refreshed by a pull. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyFavoriteState } from './state';
import { buildView } from './view';

export { MyFavoriteState } from './state';

export class MyFavoritePage extends Page<MyFavoriteState> {
  constructor() {
    super({
      name: 'MyFavoritePage',
      stateName: 'MyFavoriteState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
