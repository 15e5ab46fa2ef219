import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import type { TeamFansPopupPersonalModel } from '../../service_model/fans_models';
import { TeamFansService } from '../../services/team_fans_service';
import { fansInit, loadFans, signedInUser } from '../shared/fans/fans_effects';
import { TeamFansOtherAction, TeamFansOtherActionCreator } from './action';
import { MemberPopup } from './components/member_popup';
import type { TeamFansOtherState } from './state';

/** How long the popup keeps showing "加载中" after its record has arrived. */
export const POPUP_SETTLE_MS = 333;

/** Closes this screen (only this one: a popup open above it stays as it is). */
function closeScreen(ctx: PageContext<TeamFansOtherState>): void {
  if (ctx.context.navigator.canPop()) ctx.context.route?.close();
}

/** The member, the member's counters, then the member's fans under the selected filter. */
async function _onRefresh(_action: Action, ctx: PageContext<TeamFansOtherState>): Promise<void> {
  const uId = ctx.getState().uId;
  if (!(await signedInUser()) || uId === null) {
    closeScreen(ctx);
    return;
  }
  await loadFans(ctx, uId, TeamFansOtherActionCreator);
}

/**
 * The popup's load: the tapped fan's details, also stored in the screen's state, given after a short
 * settle. No id, or a refused request: null at once, nothing stored, so that the popup shows its
 * failure box and never another fan's card.
 */
export async function getPopupData(
  action: Action<number | null>,
  ctx: PageContext<TeamFansOtherState>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<TeamFansPopupPersonalModel | null> {
  const id = action.payload;
  if (id === null || id === undefined) return null;
  const details = await new TeamFansService().getPopupPersonal(id);
  if (details === false) return null;
  ctx.dispatch(TeamFansOtherActionCreator.onChangePopupInfo(details));
  await wait(POPUP_SETTLE_MS);
  return details;
}

function _onOpenDialog(action: Action<number | null>, ctx: PageContext<TeamFansOtherState>): void {
  ctx.context.navigator.push({
    kind: 'modal',
    label: 'memberPopup',
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    build: () => <MemberPopup load={() => getPopupData(action, ctx)} />,
  });
}

export function buildEffect(): EffectTable<TeamFansOtherState> {
  return {
    [Lifecycle.init]: fansInit,
    [TeamFansOtherAction.onRefresh]: _onRefresh,
    [TeamFansOtherAction.onOpenDialog]: _onOpenDialog,
  };
}
