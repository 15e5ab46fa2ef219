/**
 * Mounting the sign-in screens for component tests: `openScreen` with a route table that builds the
 * real screens of this subsystem (every other named screen is a stub).
 */
import type { RouteArgs } from '../../framework/types';
import { openScreen, type OpenedScreen, type ScreenBuilder } from '../../test/open_screen';
import { BindPhonePage } from '../bind_phone_page/page';
import { BindingAlipayPage } from '../binding_alipay_page/page';
import { ChangePasswordPage } from '../change_password_page/page';
import { ChangePayPasswordPage } from '../change_pay_password_page/page';
import { ChangePhoneCheckPage } from '../change_phone_check_page/page';
import { ChangePhonePage } from '../change_phone_page/page';
import { InvitationCodePage } from '../invitation_code_page/page';
import { LoginGuidePage } from '../login_guide_page/page';
import { LoginPage } from '../login_page/page';

const screens: Record<string, ScreenBuilder> = {
  login: (args) => new LoginPage().buildPage(args),
  loginguide: (args) => new LoginGuidePage().buildPage(args),
  invitecode: (args) => new InvitationCodePage().buildPage(args),
  bindPhone: (args) => new BindPhonePage().buildPage(args),
  changePhoneCheck: (args) => new ChangePhoneCheckPage().buildPage(args),
  changePhone: (args) => new ChangePhonePage().buildPage(args),
  changePassword: (args) => new ChangePasswordPage().buildPage(args),
  changePayPassword: (args) => new ChangePayPasswordPage().buildPage(args),
  bindAliPay: (args) => new BindingAlipayPage().buildPage(args),
};

export { settle } from '../../test/open_screen';

/**
 * Mounts `name` with `args` above the screens named in `below` (stubs). Screens in `stub` are drawn as
 * stubs even when this subsystem has them.
 */
export function mountScreen(
  name: string,
  args: RouteArgs = null,
  options: { below?: string[]; stub?: string[] } = {},
): OpenedScreen {
  return openScreen(name, args, { screens, ...options });
}
