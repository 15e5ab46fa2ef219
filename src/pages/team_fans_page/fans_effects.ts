/** The loading road both fan screens share: the login gate at init, then loads through the indicator. */
import type { Action, PageContext } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { UserFunction } from '../../tools/userUtil';
import type { FansListState } from './state';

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
