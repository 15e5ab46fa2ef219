import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import { TextEditingController } from '../../widget/text_controller';
import { SEND_CODE_TEXT, type PeriodicTimer } from '../sms_code_form/sms';

export class ChangePhoneCheckState {
  codeController = new TextEditingController();
  canNext = false;
  sendCodeText = SEND_CODE_TEXT;
  /** The stored user record, once read. */
  userData: UserModel | null = null;
  sendCountdownTimer: PeriodicTimer | null = null;
  /** Yes while the stored record is being read, later while a code request is answered and settles. */
  smsLoading = true;
  isLoading = false;

  clone(): ChangePhoneCheckState {
    return cloneState(this);
  }
}

/** The screen takes no arguments. */
export function initState(_args: RouteArgs): ChangePhoneCheckState {
  return new ChangePhoneCheckState();
}

/** The bound phone of the loaded record; "" while none is loaded or it has none. */
export function boundPhone(state: { userData: UserModel | null }): string {
  return state.userData?.phone ?? '';
}
