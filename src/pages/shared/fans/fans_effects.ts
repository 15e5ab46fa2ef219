/** The loading road both fan screens share: the login gate at init, then loads through the indicator. */
import type { Action, PageContext } from '../../../framework/page';
import type { BuildContext } from '../../../framework/types';
import type { UserModel } from '../../../models/user_model';
import { teamFansFilterCode, TeamFansService } from '../../../services/team_fans_service';
import { UserFunction } from '../../../tools/userUtil';
import type { fansListCreators } from './fans_actions';
import type { FansListState } from './fans_state';

/** The stored user when it is signed in (a record with a non-empty token); null otherwise. */
export async function signedInUser(): Promise<UserModel | null> {
  const user = await UserFunction.getUserData();
  return user && (user.token ?? '') !== '' ? user : null;
}

/** Puts the login guide in place of this screen. */
export function replaceByLoginGuide(context: BuildContext): void {
  context.navigator.pushNamed('loginguide');
  context.route?.close();
}

/**
 * The init effect: without a signed-in user the screen gives way to the login guide; otherwise the
 * first load starts on the next turn of the event loop, once the indicator is drawn.
 */
export async function fansInit<S extends FansListState>(_action: Action, ctx: PageContext<S>): Promise<void> {
  if (!(await signedInUser())) {
    if (!ctx.disposed) replaceByLoginGuide(ctx.context);
    return;
  }
  ctx.setTimeout(() => ctx.getState().refreshKey.show(), 0);
}

/**
 * One load of a fan screen, each request awaiting the one before: the header person (the referrer,
 * or the member `id`), the counters, then the fans under the filter selected when the list request
 * goes out, filed under that filter. A part that fails keeps what it showed.
 */
export async function loadFans<S extends FansListState>(
  ctx: PageContext<S>,
  id: number | null,
  creators: ReturnType<typeof fansListCreators>,
): Promise<void> {
  const person = await new TeamFansService().getRecommendPersonal(id);
  if (person !== false) ctx.dispatch(creators.onChangeRecommendPersonal(person));
  const counters = await new TeamFansService().getTeamFansAnalysis(id);
  if (counters !== false) ctx.dispatch(creators.onChangeTeamFansAnalysis(counters));
  const { selectedType, page, refreshKey } = ctx.getState();
  // A filter chosen until now is loaded by this request: its tap needs no load after this one.
  refreshKey.servePending();
  const fans = await new TeamFansService().getTeamFansListAnswer(teamFansFilterCode(selectedType), id, page);
  if (fans !== false) ctx.dispatch(creators.onChangeTeamFans({ type: selectedType, fans }));
}
