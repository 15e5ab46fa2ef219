/** The tests of a signed-in record that decide where a sign-in goes next. */
import { textForm } from '../../framework/routeArgs';
import type { UserModel } from '../../models/user_model';

/** A value counts when present and its text form is neither empty nor "0". */
function filled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = textForm(value);
  return text !== '' && text !== '0';
}

/** Whether the account has an inviter (`referrerId` present, not empty, not 0). */
export function hasInviter(user: UserModel): boolean {
  return filled(user.referrerId);
}

/** Whether the account has a bound phone (`phone` present, not empty, not "0"). */
export function hasPhone(user: UserModel): boolean {
  return filled(user.phone);
}
