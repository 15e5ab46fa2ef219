import type { BuildContext } from '../../framework/types';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';

/**
 * Whether the stored record holds a token. Without one, the login guide opens on top of the screen
 * (without arguments) unless the screen has closed while the record was read.
 */
export async function signedInOrGuide(context: BuildContext, isClosed: () => boolean): Promise<boolean> {
  const user = await UserFunction.getUserData();
  if (user && user.token) return true;
  if (!isClosed()) ShareUtil.pushPageByName(context, 'loginguide', true);
  return false;
}
