/**
 * Harness views by name. Add a view by writing harness/views/<name>.tsx and listing it here.
 */
import type { ComponentType } from 'react';
import Account from './views/account';
import Browsers from './views/browsers';
import CardGrid from './views/card_grid';
import CardPost from './views/card_post';
import CardRow from './views/card_row';
import CardShare from './views/card_share';
import Earnings from './views/earnings';
import Inviter from './views/inviter';
import Kit from './views/kit';
import KitButtons from './views/kit_buttons';
import KitImages from './views/kit_images';
import Navigation from './views/navigation';
import OneTap from './views/one_tap';
import Product from './views/product';
import ProductLists from './views/product_lists';
import { SessionView } from './views/session';

/**
 * The key is the exact text that `?view=` must carry: `card_row` renders `CardRow`, while
 * `cardRow` finds nothing and the harness lists the keys instead. The `Record` type hides that a
 * lookup can be undefined, so the caller has to check. Views are imported statically, so a module
 * that throws while loading stops them all.
 */
export const harnessViews: Record<string, ComponentType> = {
  account: Account,
  browsers: Browsers,
  card_row: CardRow,
  card_grid: CardGrid,
  card_post: CardPost,
  card_share: CardShare,
  earnings: Earnings,
  inviter: Inviter,
  kit: Kit,
  kit_buttons: KitButtons,
  kit_images: KitImages,
  navigation: Navigation,
  one_tap: OneTap,
  product: Product,
  product_lists: ProductLists,
  session: SessionView,
};
