/** Row cards: full values, missing values, text values, a favourite entry; and a picker screen. */
import { useState } from 'react';
import { appNavigator } from '../../src/framework/navigator';
import type { HomeProductItemModel } from '../../src/service_model/home_models';
import { ProductItemHOne } from '../../src/widget/product_item_h_one';
import { HarnessScreen, Status, favorite, products } from './card_fixtures';

/**
 * Nothing here closes the route, so a picked value can reach `openPicker` only through the cards
 * themselves, which are told of their role by `isPicker`.
 */
function Picker() {
  return (
    <div style={{ padding: '0 10px' }}>
      <ProductItemHOne product={products.full} isPicker />
      <ProductItemHOne favoriteItem={favorite} isPicker />
    </div>
  );
}

function RowCards() {
  const [picked, setPicked] = useState('');
  const openPicker = async () => {
    // Pushes on the same navigator that `HarnessScreen` fills, so the picker lies above the row
    // cards and their state is there to take the result.
    const route = appNavigator.push<HomeProductItemModel>({
      kind: 'page',
      label: 'picker',
      build: () => <Picker />,
    });
    const result = await route.result;
    // A route that ends without a value takes the second branch. Picking the full product gives
    // `已选择：101` followed by its name.
    setPicked(result ? `已选择：${result.id} ${result.name}` : '未选择');
  };
  return (
    <div>
      <ProductItemHOne product={products.full} />
      <ProductItemHOne product={products.missing} />
      <ProductItemHOne product={products.text} width={300} />
      <ProductItemHOne favoriteItem={favorite} hideDivider />
      <button type="button" onClick={openPicker} style={{ margin: 12 }}>
        选择商品
      </button>
      <Status text={picked} />
    </div>
  );
}

export default function CardRowView() {
  return (
    <HarnessScreen>
      <RowCards />
    </HarnessScreen>
  );
}
