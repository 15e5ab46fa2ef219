import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabModels } from './models/tab_model';

export class CommunityState {
  /** The controller over the category tabs; set once by the start-up. */
  controller: TabController | null = null;
  /** The category tabs in display order; set once by the start-up. */
  tabList: TabModels[] | null = null;
  /** The recommended authors. */
  talentList: CommunityTalentItemModel[] = [];

  /** A shallow copy: the lists and the controller are shared. */
  clone(): CommunityState {
    return cloneState(this);
  }
}

/** The feed ignores its arguments. */
export function initState(_args: RouteArgs): CommunityState {
  return new CommunityState();
}
