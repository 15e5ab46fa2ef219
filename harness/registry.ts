/**
 * Harness views by name. Add a view by writing harness/views/<name>.tsx and listing it here.
 */
import type { ComponentType } from 'react';
import Browsers from './views/browsers';
import CardGrid from './views/card_grid';
import CardPost from './views/card_post';
import CardRow from './views/card_row';
import CardShare from './views/card_share';
import Kit from './views/kit';
import KitImages from './views/kit_images';
import Navigation from './views/navigation';
import { SessionView } from './views/session';

export const harnessViews: Record<string, ComponentType> = {
  browsers: Browsers,
  card_row: CardRow,
  card_grid: CardGrid,
  card_post: CardPost,
  card_share: CardShare,
  kit: Kit,
  kit_images: KitImages,
  navigation: Navigation,
  session: SessionView,
};
