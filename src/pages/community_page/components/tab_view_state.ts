/**
 * The loading rules of the community post lists, kept apart from the drawing: one request per tab at
 * a time, pages of 20 appended as the user reaches the end of a list, a pull restarting the selected
 * tab from page 1, and an empty or failed page stepping the page number back so it is asked again.
 * A first page answered empty empties the list; a post the server sends again on a later page (the
 * pages shift when posts are added) is shown once.
 */
import { CommunityService } from '../../../services/community_service';
import type { CommunityItemModel } from '../../../service_model/community_models';
import { debugLog } from '../../../tools/debugLog';
import type { TabController } from '../../../widget/tabs/tab_controller';
import type { TabModels } from '../models/tab_model';

/** How long after a scroll notification the end-of-list check runs. */
export const END_CHECK_DELAY_MS = 333;

export type Delay = (callback: () => void, ms: number) => void;

/** The posts in order, each post id once (the first time it comes); posts without an id all stay. */
export function withoutRepeats(posts: readonly CommunityItemModel[]): CommunityItemModel[] {
  const seen = new Set<number>();
  return posts.filter((post) => {
    const id = post.communityData?.id;
    if (id === null || id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export class CommunityPageTabViewState {
  constructor(
    readonly controller: TabController,
    readonly tabList: readonly TabModels[],
    /** Redraws the lists after a change of a tab's fields. */
    private readonly redraw: () => void,
    private readonly delay: Delay = (callback, ms) => void setTimeout(callback, ms),
  ) {}

  /** Loads the next page of `tab`; without a tab, restarts the selected tab from its first page. */
  async onRefresh(tab?: TabModels): Promise<void> {
    let target: TabModels | undefined = tab;
    if (target === undefined) {
      const selected = this.tabList[this.controller.index];
      if (!selected || selected.isLoading) return;
      selected.page = 0;
      target = selected;
    }
    if (target.isLoading) return;
    target.isLoading = true;
    target.page += 1;
    this.redraw();
    try {
      const answer = await new CommunityService().getSharedDocListAnswer(target.page, target.tabId);
      if (answer !== false && answer.length > 0) {
        const kept = target.communityData === null || target.page < 2 ? [] : target.communityData;
        target.communityData = withoutRepeats([...kept, ...answer]);
      } else {
        // The tab has no posts at all now; a later page that is empty is the end of the list.
        if (answer !== false && target.page === 1) target.communityData = [];
        target.page -= 1;
      }
    } catch (error) {
      debugLog(error);
    } finally {
      target.isLoading = false;
      this.redraw();
    }
  }

  /** After the first frame: the first tab loads. */
  afterFunction(): void {
    const first = this.tabList[0];
    if (first) void this.onRefresh(first);
  }

  /** The controller's listener: a settled change to a tab without posts loads that tab. */
  changeTabIndex(): void {
    try {
      if (!this.controller.isSettled) return;
      const index = this.controller.index;
      debugLog('changeTabIndex--**->', index);
      const tab = this.tabList[index];
      if (tab && (tab.communityData === null || tab.communityData.length === 0)) void this.onRefresh(tab);
    } catch (error) {
      debugLog(error);
    }
  }

  /**
   * One scroll notification of `tab`'s list, at `position` of `maxExtent`: a moment later, when the
   * list was at its end and the tab is idle, the next page is requested.
   */
  _onScroll(position: number, maxExtent: number, tab: TabModels): void {
    this.delay(() => {
      debugLog(`${position},${maxExtent}`);
      if (Math.abs(maxExtent - position) < 1 && !tab.isLoading) {
        debugLog(tab.title, '到底部啦');
        void this.onRefresh(tab);
      }
    }, END_CHECK_DELAY_MS);
  }
}
