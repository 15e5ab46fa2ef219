/** Grid cards in the footprint screen's two-column grid (cells 0.68 as wide as high). */
import { ProductItemVOne } from '../../src/widget/product_item_v_one';
import { HarnessScreen, favorite, products } from './card_fixtures';

/**
 * Four entries fill two rows of the grid, and their ids (101, 103, 102, 104) serve as keys, so
 * they must not repeat.
 */
const items = [products.full, products.text, products.missing, favorite];

/**
 * The wrapper around each card sets the cell height from its width. In a 400px wide area, 20px of
 * padding and the 10px gap leave 185px per column, and 185 / 0.68 gives a height of about 272px.
 */
export default function CardGridView() {
  return (
    <HarnessScreen>
      <div
        style={{
          minHeight: '100%',
          background: '#f5f5f5',
          padding: 10,
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          alignContent: 'start',
          gap: 10,
        }}
      >
        {items.map((item) => (
          <div key={item.id} style={{ aspectRatio: '0.68' }}>
            <ProductItemVOne
              pId={item.id}
              productName={item.name}
              shopName={item.shopName}
              price={item.price}
              sellingPrice={item.sellingPrice}
              sellSum={item.sellSum}
              image={item.mainImages}
              couponPrice={item.couponAmount}
              getPrice={item.estimatedReturn}
            />
          </div>
        ))}
      </div>
    </HarnessScreen>
  );
}
