import type { ItemComponent } from '../../../framework/page';
import type { HomeProductItemModel } from '../../../service_model/home_models';
import { ProductItemHOne } from '../../../widget/product_item_h_one';

/** A product row; its tap opens the product page. */
export const DetailComponent: ItemComponent<HomeProductItemModel> = {
  view: (product) => <ProductItemHOne product={product} />,
};
