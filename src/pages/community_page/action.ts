import { actionCreator, actionTypes } from '../../framework/page';
import type { CommunityTalentItemModel } from '../../service_model/community_models';
import type { TabController } from '../../widget/tabs/tab_controller';
import type { TabModels } from './models/tab_model';

export const CommunityAction = actionTypes('CommunityAction', [
  /** A post's "分享": load its product and open the share screen. */
  'onOpenDialog',
  /** The start-up's result: the tabs, their controller and the recommended authors. */
  'onChangeTabList',
]);

/** The screen's busy keys besides its guarded actions' own types: the view's own taps. */
export const busyKeys = { openMyFollow: 'openMyFollow' } as const;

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
  static readonly onOpenDialog = actionCreator<OpenDialogPayload>(CommunityAction.onOpenDialog);

  static readonly onChangeTabListAction = actionCreator<ChangeTabListPayload>(
    CommunityAction.onChangeTabList,
  );
}
