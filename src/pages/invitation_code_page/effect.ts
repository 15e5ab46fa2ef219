/*
 * Runs the side effects of the invitation code form: it clears the stored user on opening and
 * binds the entered code on confirmation. The loading flag is raised around the request, and the
 * outcome decides between an alert and the way home.
 */
import { guarded, Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { UserModel } from '../../models/user_model';
import { InviteService } from '../../services/invite_service';
import { AlertUtil } from '../../tools/alertUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { InvitationCodeAction, InvitationCodeActionCreator } from './action';
import type { InvitationCodeState } from './state';

type Ctx = PageContext<InvitationCodeState>;

/** No user is signed in until the inviter is bound. */
function _onInit(_action: Action, ctx: Ctx): void {
  void UserFunction.removeUserData();
  ctx.dispatch(InvitationCodeActionCreator.onChangeLoadingState(false));
}

async function _onConfirm(_action: Action, ctx: Ctx): Promise<void> {
  const code = ctx.state.invitationCodeController.text;
  const token = ctx.state.token;
  // Without a code or a token nothing is sent, no alert appears and the loading flag stays down.
  if (code === '' || token === '') return;
  ctx.dispatch(InvitationCodeActionCreator.onChangeLoadingState(true));
  const bound = await new InviteService().bindInviter(code, token);
  // Lowered before the result is examined, so a refused code and an accepted one both end the
  // loading display.
  ctx.dispatch(InvitationCodeActionCreator.onChangeLoadingState(false));
  if (!bound) {
    if (!ctx.disposed) AlertUtil.generalAlert(ctx.context, '失败', '请检查邀请码是否填写正确', 'war', '确定');
    return;
  }
  // The token alone is the signed-in record; the personal centre loads the rest with it.
  void UserFunction.setUserData(new UserModel({ token }));
  // Checked only after the user is stored: an account bound while the screen was closing still
  // stays signed in, and just the alert and the navigation are dropped.
  if (ctx.disposed) return;
  AlertUtil.successAlert(ctx.context, '成功', '欢迎加入Quorvel的大家庭!', () =>
    ShareUtil.goHome(ctx.context, { index: 3 }),
  );
}

export function buildEffect(): EffectTable<InvitationCodeState> {
  return {
    [Lifecycle.init]: _onInit,
    [InvitationCodeAction.onConfirm]: guarded(_onConfirm),
  };
}
