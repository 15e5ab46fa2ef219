import { createAction, type Action } from '../../framework/page';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabModels } from './models/tab_model';

export const CommunityAction = {
  /** A post's "分享": load its product and open the share screen. */
  onOpenDialog: 'CommunityAction.onOpenDialog',
  /** The start-up's result: the tabs, their controller and the recommended authors. */
  onChangeTabList: 'CommunityAction.onChangeTabList',
} as const;

export interface OpenDialogPayload {
  /** The post's product id. */
  pId: number;
  /** The post's id. */
  cId: number | null;
}

export interface ChangeTabListPayload {
  tab: TabModels[];
  control: TabController;
  talentList: CommunityTalentItemModel[];
}

export class CommunityActionCreator {
  static onOpenDialog(map: OpenDialogPayload): Action<OpenDialogPayload> {
    return createAction(CommunityAction.onOpenDialog, map);
  }

  static onChangeTabListAction(map: ChangeTabListPayload): Action<ChangeTabListPayload> {
    return createAction(CommunityAction.onChangeTabList, map);
  }
}
