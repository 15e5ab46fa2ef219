import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { parseIntArg } from '../../framework/routeArgs';
import { CommunityService } from '../../services/community_service';
import { AlertUtil } from '../../tools/alertUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { FollowedPersonalAction, FollowedPersonalActionCreator } from './action';
import type { FollowedPersonalState } from './state';

function _onInit(_action: Action, ctx: PageContext<FollowedPersonalState>): void {
  ctx.setTimeout(() => void ctx.state.refreshKey.show(), 100);
}

/** Replaces the header and the products; a part that fails keeps what it showed. */
async function _onRefresh(_action: Action, ctx: PageContext<FollowedPersonalState>): Promise<void> {
  const { uId, page } = ctx.state;
  if (uId === null) {
    ShareUtil.backPage(ctx.context);
    return;
  }
  // The callers pass the member's integer id (its text is read too); anything else asks for nobody.
  const id = parseIntArg(uId);
  const service = new CommunityService();
  const profile = await service.getCommunityUserInfo(id);
  const products = await service.getCommunityUserDataList(id, page);
  ctx.dispatch(
    FollowedPersonalActionCreator.onChangeData({
      ...(products === false ? {} : { products }),
      ...(profile === false ? {} : { userData: profile }),
    }),
  );
}

async function _onFollowAction(_action: Action, ctx: PageContext<FollowedPersonalState>): Promise<void> {
  const context = ctx.context;
  const me = await UserFunction.getUserData();
  if (me === null) {
    AlertUtil.generalAlert(context, '未能关注', '您还没登录，请登录后重试', 'info', '确定');
    return;
  }
  const member = ctx.state.userData;
  // One's own page only: a member not loaded (or a stored user) without an id is nobody's own.
  if (me.id !== null && me.id === member.id) {
    AlertUtil.generalAlert(context, '操作失败', '这么想关注自己呐!', 'war', '确定');
    return;
  }
  if (member.attention === null) return;
  const service = new CommunityService();
  const done =
    member.attention === true
      ? await service.getCommunityCancelFollowUser(member.id)
      : await service.getCommunityFollowUser(member.id);
  if (ctx.disposed) return;
  if (done !== true) {
    AlertUtil.generalAlert(context, '操作失败', '请稍后重试', 'info', '确定');
    return;
  }
  const back = () => ShareUtil.backPage(context);
  if (member.attention === true) {
    AlertUtil.successAlert(context, '成功', '取消关注成功!', back);
    member.attention = false;
  } else {
    AlertUtil.successAlert(context, '成功', '关注成功!', back);
    member.attention = true;
  }
  ctx.dispatch(FollowedPersonalActionCreator.onChangeData({ userData: member }));
}

export function buildEffect(): EffectTable<FollowedPersonalState> {
  return {
    [Lifecycle.init]: _onInit,
    [FollowedPersonalAction.onRefresh]: _onRefresh,
    // One follow request at a time: a second tap meanwhile would undo the first.
    [FollowedPersonalAction.onFollowAction]: guarded(_onFollowAction),
  };
}
