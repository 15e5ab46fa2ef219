/*
 * Turns the state's product list into adapter items and binds their type to the component that
 * draws them.
 */
import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { HomeProductItemModel } from '../../../service_model/home_models';
import { DetailComponent } from '../detail_component/component';
import type { FuncNavState } from '../state';

/** One "detail" item per product, in list order. */
function _DetailsConnector(state: FuncNavState): readonly AdapterItem<HomeProductItemModel>[] {
  // A null list gives no items, and the type must equal a key of the components map below.
  return (state.list ?? []).map((product, index) => ({ type: 'detail', data: product, key: index }));
}

export const DetailsAdapter: AdapterDefinition<FuncNavState> = {
  connector: _DetailsConnector,
  components: { detail: DetailComponent },
};
