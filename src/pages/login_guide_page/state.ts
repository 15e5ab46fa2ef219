import { cloneState } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';

export class LoginGuideState {
  /** The last WeChat authorisation code received. */
  wxCode = '';
  /** A WeChat login request is running: the screen shows only the loading indicator. */
  isLoading = false;
  /** The product whose page sent the user here (unchanged); null without one. */
  pId: unknown = null;

  clone(): LoginGuideState {
    return cloneState(this);
  }
}

export function initState(args: RouteArgs): LoginGuideState {
  const state = new LoginGuideState();
  if (hasArg(args, 'pid')) state.pId = arg(args, 'pid');
  return state;
}
