/*
 * Holds the phone-binding form's data: text controllers, the countdown with its button text, and
 * the flags the reducer sets. The route supplies the token once, when the state is made.
 */
import { cloneState } from '../../framework/page';
import { textArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class BindPhoneState {
  phoneController = new TextEditingController();
  smsCodeController = new TextEditingController();
  sendCountdownTimer: PeriodicTimer | null = null;
  sendCodeText = SEND_CODE_TEXT;
  canSend = false;
  smsLoading = false;
  isLoading = false;
  /** The login token from the route arguments; it travels nowhere else. */
  token = '';
  canNext = false;

  clone(): BindPhoneState {
    return cloneState(this);
  }
}

export function initState(args: RouteArgs): BindPhoneState {
  const state = new BindPhoneState();
  // Without a token argument the field stays '', and the submit effect then returns before any
  // request.
  const token = textArg(args, 'token', 'BindPhonePage');
  if (token !== null) state.token = token;
  return state;
}
