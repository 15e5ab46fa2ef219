import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { preferences } from '../../platform/preferences';
import {
  CommunityService,
  COMMUNITY_TAB_DISCOVER,
  COMMUNITY_TAB_FOLLOWED,
} from '../../services/community_service';
import { ProductService } from '../../services/product_service';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import { debugLog } from '../../tools/debugLog';
import { decode, isJsonObject, jsonText, read } from '../../tools/json';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { TabController } from '../../widget/tabs/tab_controller';
import { CommunityAction, CommunityActionCreator, type OpenDialogPayload } from './action';
import { openShareLoadDialog } from './components/share_dialog';
import { TabModels } from './models/tab_model';
import type { CommunityState } from './state';

/** The preference written by the home feed: its categories other than the fixed ones. */
export const CATEGORY_DATA_KEY = 'categoryData';

/**
 * The category tabs of "categoryData", in the server's order, each titled with its name without
 * spaces. Reading stops at the first element that does not fit; the tabs read before it stay.
 */
export function categoryTabs(text: string | null): TabModels[] {
  const tabs: TabModels[] = [];
  if (text === null || text === '') return tabs;
  try {
    const list = decode(text);
    if (!Array.isArray(list)) throw new TypeError('categoryData is not a list');
    for (const element of list) {
      debugLog(jsonText(element));
      if (!isJsonObject(element)) throw new TypeError('a category is not an object');
      const tabId = read.int(element.id, 'id');
      if (tabId === null) throw new TypeError('a category has no id');
      tabs.push(new TabModels({ title: jsonText(element.name).replaceAll(' ', ''), tabId }));
    }
  } catch (error) {
    debugLog('categoryData: ', error);
  }
  return tabs;
}

/** Builds the tabs and loads the recommended authors, then hands both over in one dispatch. */
export async function initData(ctx: PageContext<CommunityState>): Promise<void> {
  const tabs = [new TabModels({ title: '发现', tabId: COMMUNITY_TAB_DISCOVER })];
  const user = await UserFunction.getUserData();
  if (user !== null) tabs.push(new TabModels({ title: '关注', tabId: COMMUNITY_TAB_FOLLOWED }));
  tabs.push(...categoryTabs(await preferences.get(CATEGORY_DATA_KEY)));
  const controller = new TabController({ length: tabs.length });
  ctx.onDispose(() => controller.dispose());
  const answer = await new CommunityService().getCommunityTalentList();
  const talentList: CommunityTalentItemModel[] = [];
  if (answer !== false) talentList.push(...answer);
  ctx.dispatch(CommunityActionCreator.onChangeTabListAction({ tab: tabs, control: controller, talentList }));
}

async function init(_action: Action, ctx: PageContext<CommunityState>): Promise<void> {
  await initData(ctx);
}

/**
 * Loads the post's product under a small modal box and, once it has arrived, opens the share screen
 * with it; a product that cannot be loaded leaves "数据加载失败" in the box.
 */
async function _onOpenDialog(action: Action<OpenDialogPayload | null>, ctx: PageContext<CommunityState>) {
  const payload = action.payload ?? null;
  const load =
    payload === null ? Promise.resolve(false as const) : new ProductService().getProductDetail(payload.pId);
  const dialog = openShareLoadDialog(ctx.context, load);
  const product = await load;
  if (product === false || payload === null) return;
  dialog.close();
  ShareUtil.pushPageByName(ctx.context, 'shareProduct', true, { product, cId: payload.cId });
}

export function buildEffect(): EffectTable<CommunityState> {
  return {
    [Lifecycle.init]: init,
    [CommunityAction.onOpenDialog]: guarded(_onOpenDialog),
  };
}
