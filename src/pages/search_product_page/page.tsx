/**
 * The product search screen: hot words, keyword search page by page, and, opened from the post
 * editor with {"fromShareDoc": true, "flag": 1}, a product picker whose result is the tapped product.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchProductState } from './state';
import { buildView } from './view';

export { SearchProductState } from './state';

export class SearchProductPage extends Page<SearchProductState> {
  constructor() {
    super({
      name: 'SearchProductPage',
      stateName: 'SearchProductState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
