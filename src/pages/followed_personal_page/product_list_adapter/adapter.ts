import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { HomeProductItemModel } from '../../../service_model/home_models';
import { ProductItemComponent } from '../product_item_component/component';
import type { FollowedPersonalState } from '../state';

/** One "product" item per product of the member, in order; nothing is written back. */
function _FansListConnector(state: FollowedPersonalState): AdapterItem<HomeProductItemModel>[] {
  return state.products.map((product, index) => ({
    type: 'product',
    data: product,
    key: `${product.id}_${index}`,
  }));
}

export const ProductListAdapter: AdapterDefinition<FollowedPersonalState> = {
  connector: _FansListConnector,
  components: { product: ProductItemComponent },
};
