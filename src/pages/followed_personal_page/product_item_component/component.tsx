/** One of the member's products: the product row card on a white card with slightly curved corners. */
import type { ItemComponent } from '../../../framework/page';
import type { HomeProductItemModel } from '../../../service_model/home_models';
import { useScreenWidth } from '../../../widget/card_parts';
import { ProductItemHOne } from '../../../widget/product_item_h_one';

function ProductItem({ product }: { product: HomeProductItemModel }) {
  const width = useScreenWidth();
  return (
    <div style={{ margin: '7px 7px 0', borderRadius: 5, background: '#fff', overflow: 'hidden' }}>
      <ProductItemHOne product={product} hideDivider width={width - 14} />
    </div>
  );
}

export const ProductItemComponent: ItemComponent<HomeProductItemModel> = {
  view: (product) => <ProductItem product={product} />,
};
