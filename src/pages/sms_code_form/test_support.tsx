/**
 * Mounting the sign-in screens for component tests: a navigator whose route table builds the real
 * screens of this subsystem and records every other named screen as a stub, so a test can follow
 * where a flow goes. Service calls are replaced by the tests themselves.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import type { RouteArgs } from '../../framework/types';
import { BindPhonePage } from '../bind_phone_page/page';
import { BindingAlipayPage } from '../binding_alipay_page/page';
import { ChangePasswordPage } from '../change_password_page/page';
import { ChangePayPasswordPage } from '../change_pay_password_page/page';
import { ChangePhoneCheckPage } from '../change_phone_check_page/page';
import { ChangePhonePage } from '../change_phone_page/page';
import { InvitationCodePage } from '../invitation_code_page/page';
import { LoginGuidePage } from '../login_guide_page/page';
import { LoginPage } from '../login_page/page';

const screens: Record<string, () => { buildPage(args: RouteArgs): ReactElement }> = {
  login: () => new LoginPage(),
  loginguide: () => new LoginGuidePage(),
  invitecode: () => new InvitationCodePage(),
  bindPhone: () => new BindPhonePage(),
  changePhoneCheck: () => new ChangePhoneCheckPage(),
  changePhone: () => new ChangePhonePage(),
  changePassword: () => new ChangePasswordPage(),
  changePayPassword: () => new ChangePayPasswordPage(),
  bindAliPay: () => new BindingAlipayPage(),
};

export interface Opened {
  name: string;
  args: RouteArgs;
}

export interface Mounted {
  navigator: StackNavigator;
  /** Every screen opened by name, in order, the mounted one first. */
  opened: Opened[];
  /** The labels of the stack, bottom first. */
  labels(): (string | undefined)[];
}

/**
 * Mounts `name` with `args` above the screens named in `below` (stubs). Screens in `stub` are drawn as
 * stubs even when this subsystem has them.
 */
export function mountScreen(
  name: string,
  args: RouteArgs = null,
  options: { below?: string[]; stub?: string[] } = {},
): Mounted {
  const navigator = new StackNavigator();
  const opened: Opened[] = [];
  const stubbed = new Set(options.stub ?? []);
  navigator.setRouteGenerator((routeName, routeArgs) => {
    opened.push({ name: routeName, args: routeArgs });
    const real = stubbed.has(routeName) ? undefined : screens[routeName];
    return {
      kind: 'page',
      label: routeName,
      build: () => (real ? real().buildPage(routeArgs) : <div data-stub={routeName} />),
    };
  });
  for (const below of options.below ?? []) {
    navigator.push({ kind: 'page', label: below, build: () => <div data-stub={below} /> });
  }
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.pushNamed(name, args));
  return {
    navigator,
    opened,
    labels: () => navigator.routes().map((route) => route.label),
  };
}

/** Lets awaited service answers and the effects after them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
