/**
 * The category tab bar of the community feed: 34 high on the page's grey, a left-aligned row that
 * scrolls sideways. The selected label is red, 15, semi-bold, underlined in red as wide as the label;
 * the others dark grey, 13. A tap selects the tab.
 */
import { argb } from '../../../tools/color';
import { TabBar } from '../../../widget/tabs/tab_bar';
import type { TabController } from '../../../widget/tabs/tab_controller';
import type { TabModels } from '../models/tab_model';
import styles from './tab_bar.module.css';

export const TAB_BAR_HEIGHT = 34;
const RED = argb(0xfffd4749);

export function CommunityPageTabBarWidget({
  controller,
  tabList,
}: {
  controller: TabController | null;
  tabList: readonly TabModels[] | null;
}) {
  if (!tabList || tabList.length === 0) return null;
  return (
    <TabBar
      controller={controller}
      labels={tabList.map((tab) => tab.title)}
      part="community-tabs"
      tabWidth="content"
      tabPadding={12}
      maxTabWidth={160}
      height={TAB_BAR_HEIGHT}
      indicatorColor={RED}
      indicatorGap={2}
      className={styles.bar}
    />
  );
}
