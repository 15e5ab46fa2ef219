import { arg, hasArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { copyState } from '../sms_code_form/controller';

export class LoginGuideState {
  /** The last WeChat authorisation code received. */
  wxCode = '';
  /** A WeChat login request is running: the screen shows only the loading indicator. */
  isLoading = false;
  /** The product whose page sent the user here (unchanged); null without one. */
  pId: unknown = null;

  clone(): LoginGuideState {
    return copyState(this);
  }
}

export function initState(args: RouteArgs): LoginGuideState {
  const state = new LoginGuideState();
  if (hasArg(args, 'pid')) state.pId = arg(args, 'pid');
  return state;
}
