/**
 * One category tab of the community feed. The page state, the tab bar and the tab view share the same
 * objects; the tab view changes `page`, `isLoading` and `communityData` in place as its lists load.
 */
import type { CommunityItemModel } from '../../../service_model/community_models';

export class TabModels {
  /** The tab's label. */
  title: string;
  /** Sent with every list request: 11 discover, 22 followed authors, else a home category id. */
  tabId: number;
  /** The number of the page last requested (0 before the first load). */
  page = 0;
  /** A list request of the tab is out. */
  isLoading = false;
  /** The posts loaded so far; null until the first non-empty answer. */
  communityData: CommunityItemModel[] | null;

  constructor(init: { title: string; tabId: number; communityData?: CommunityItemModel[] | null }) {
    this.title = init.title;
    this.tabId = init.tabId;
    this.communityData = init.communityData ?? null;
  }
}
