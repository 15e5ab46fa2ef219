import { cloneState } from '../../framework/page';
import { arg, hasArg, textArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { TextEditingController } from '../../widget/text_controller';

export class InvitationCodeState {
  invitationCodeController = new TextEditingController();
  /** Not carried by `clone`: every action but `canConfirm` leaves the button disabled until an edit. */
  canConfirm = false;
  /** A record handed in by the opener; nothing reads it. */
  userData: UserModel | null = null;
  isLoading = false;
  /** The token of the login that needs an inviter. */
  token = '';

  clone(): InvitationCodeState {
    const next = cloneState(this);
    next.canConfirm = false;
    return next;
  }
}

export function initState(args: RouteArgs): InvitationCodeState {
  const state = new InvitationCodeState();
  if (args === null) return state;
  if (arg(args, 'fromLogin') === true && hasArg(args, 'userData')) {
    const userData = arg(args, 'userData');
    if (userData instanceof UserModel) state.userData = userData;
    else debugLog('InvitationCodePage: argument userData is not a user record');
  }
  const token = textArg(args, 'token', 'InvitationCodePage');
  if (token !== null) state.token = token;
  return state;
}
