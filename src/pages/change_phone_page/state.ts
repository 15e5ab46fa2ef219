import { cloneState } from '../../framework/page';
import { textArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePhoneState {
  /** The new phone. */
  phoneController = new TextEditingController();
  /** The code sent to the new phone. */
  codeController = new TextEditingController();
  sendCountdownTimer: PeriodicTimer | null = null;
  sendCodeText = SEND_CODE_TEXT;
  canChange = false;
  canSend = false;
  /** Yes while the stored record is being read, later while a code request is answered and settles. */
  smsLoading = true;
  userData: UserModel | null = null;
  isLoading = false;
  /** The code that step 1 had accepted. */
  code = '';
  /** The old, bound phone. */
  phone = '';

  clone(): ChangePhoneState {
    return cloneState(this);
  }
}

export function initState(args: RouteArgs): ChangePhoneState {
  // The keys only: the values hold an SMS code.
  debugLog('ChangePhonePage arguments: ', args === null ? 'none' : Object.keys(args).join(', '));
  const state = new ChangePhoneState();
  const code = textArg(args, 'code', 'ChangePhonePage');
  if (code !== null) state.code = code;
  const phone = textArg(args, 'phone', 'ChangePhonePage');
  if (phone !== null) state.phone = phone;
  return state;
}
