/** The app bar's category tabs: the selected label in gold with a gold line under it. */
import type { TabController } from '../../../widget/tabs/tab_controller';
import { TabBar } from '../../../widget/tabs/tab_bar';
import { useScreenWidth } from '../../../widget/screen_size';
import { GOLD } from './app_bar';

/** A category label fills the top 27 of the strip; the line runs under it. */
const CATEGORY_LABEL = {
  fontSize: 11,
  lineHeight: '27px',
  alignSelf: 'flex-start',
  whiteSpace: 'pre',
} as const;

export interface TabBarWidgetProps {
  tabBarList: readonly string[] | null;
  tabController: TabController | null;
}

/** The category tabs: the selected label in gold with a gold line under it; scrolls sideways when long. */
export function TabBarWidget({ tabBarList, tabController }: TabBarWidgetProps) {
  const width = useScreenWidth();
  if (!tabBarList || tabBarList.length === 0) return <div style={{ height: 29 }} />;
  return (
    <TabBar
      controller={tabController}
      labels={tabBarList}
      label="商品分类"
      part="category-tabs"
      tabWidth="content"
      tabPadding={16}
      height={29}
      selectedStyle={{ ...CATEGORY_LABEL, color: GOLD, fontWeight: 600 }}
      unselectedStyle={{ ...CATEGORY_LABEL, color: '#fff', fontWeight: 400 }}
      indicatorColor={GOLD}
      indicatorHeight={2}
      indicatorGap={0}
      style={{ width: width - 40, flexShrink: 0 }}
    />
  );
}
