/*
 * Starts the first load through the refresh indicator and answers each refresh by asking the
 * community service for the followed members. Init fetches nothing itself: it shows the indicator,
 * whose onRefresh in the view dispatches the action handled here.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { CommunityService } from '../../services/community_service';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { MyFollowAction, MyFollowActionCreator } from './action';
import type { MyFollowState } from './state';

function _onInit(_action: Action, ctx: PageContext<MyFollowState>): void {
  // The 100 ms leave the view time to attach refreshKey to its indicator before show() is called.
  ctx.setTimeout(() => void ctx.state.refreshKey.show(), 100);
}

/** Loads the followed members; an empty answer empties the list ("暂无关注"), a failed one keeps it. */
async function _onRefresh(_action: Action, ctx: PageContext<MyFollowState>): Promise<void> {
  // Without user data the page is left before any request is sent.
  if ((await UserFunction.getUserData()) === null) {
    ShareUtil.backPage(ctx.context);
    return;
  }
  const answer = await new CommunityService().getCommunityMyFollowTalentListAnswer(ctx.state.page);
  if (answer !== false) ctx.dispatch(MyFollowActionCreator.onChangeDataList([...answer]));
}

export function buildEffect(): EffectTable<MyFollowState> {
  return {
    [Lifecycle.init]: _onInit,
    [MyFollowAction.onRefresh]: _onRefresh,
  };
}
