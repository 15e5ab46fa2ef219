/** One of the member's products: the product row card on a white card with slightly curved corners. */
import type { ItemComponent } from '../../../framework/page';
import type { HomeProductItemModel } from '../../../service_model/home_models';
import { useScreenWidth } from '../../../widget/screen_size';
import { ProductItemHOne } from '../../../widget/product_item_h_one';
import styles from './component.module.css';

function ProductItem({ product }: { product: HomeProductItemModel }) {
  const width = useScreenWidth();
  return (
    <div className={styles.card}>
      <ProductItemHOne product={product} hideDivider width={width - 14} />
    </div>
  );
}

export const ProductItemComponent: ItemComponent<HomeProductItemModel> = {
  view: (product) => <ProductItem product={product} />,
};
