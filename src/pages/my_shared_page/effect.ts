import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { CommunityService } from '../../services/community_service';
import type { CommunityItemModel } from '../../service_model/community_models';
import { debugLog } from '../../tools/debugLog';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { MySharedAction, MySharedActionCreator, type DeletePayload } from './action';
import type { MySharedState } from './state';

/** The first load starts this long after the tab is first shown. */
export const FIRST_LOAD_DELAY_MS = 333;

function signedIn(user: UserModel | null): boolean {
  return user !== null && user.token !== null && user.token !== '';
}

function _onInit(_action: Action, ctx: PageContext<MySharedState>): void {
  ctx.setTimeout(() => void ctx.state.refreshKey.show(), FIRST_LOAD_DELAY_MS);
}

/** Loads the own posts; no posts empties the list ("暂无分享"), a failed load keeps what it shows. */
async function _onRefresh(_action: Action, ctx: PageContext<MySharedState>): Promise<void> {
  if (!signedIn(await UserFunction.getUserData())) {
    ShareUtil.pushPageByName(ctx.context, 'loginguide', true);
    return;
  }
  const answer = await new CommunityService().getMySharedDocAnswer(1);
  if (answer === false) return;
  ctx.dispatch(MySharedActionCreator.onChangeDataList(answer));
  debugLog('getMySharedDoc: ', answer.length, ' posts');
}

/**
 * The position of the deleted post: the given index while it still holds that post, otherwise the
 * post's current position (an earlier delete may have moved it); -1 when it is no longer listed.
 */
export function positionOf(list: readonly CommunityItemModel[], { id, index }: DeletePayload): number {
  if (list[index]?.communityData?.id === id) return index;
  return list.findIndex((post) => post.communityData?.id === id);
}

async function _onDelete(action: Action<DeletePayload>, ctx: PageContext<MySharedState>): Promise<void> {
  if (!signedIn(await UserFunction.getUserData())) {
    ShareUtil.pushPageByName(ctx.context, 'loginguide', true);
    return;
  }
  if ((await new CommunityService().deleteCommunityDocument(action.payload.id)) !== true) return;
  const list = [...ctx.state.dataList];
  const position = positionOf(list, action.payload);
  if (position < 0) {
    debugLog('MySharedPage delete: post ', action.payload.id, ' is not listed');
    return;
  }
  list.splice(position, 1);
  ctx.dispatch(MySharedActionCreator.onChangeDataList(list));
}

export function buildEffect(): EffectTable<MySharedState> {
  return {
    [Lifecycle.init]: _onInit,
    [MySharedAction.onRefresh]: _onRefresh,
    [MySharedAction.onDelete]: guarded(_onDelete, (action) => `delete:${action.payload.id}`),
  };
}
