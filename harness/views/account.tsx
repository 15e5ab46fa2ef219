/**
 * The sign-in and account screens on the app's route table, opened from a stand-in for the screens
 * that lead to them, with the stack's route labels shown for browser tests (`data-stack`).
 */
import { useSyncExternalStore } from 'react';
import { createApp } from '../../src/app';
import {
  NavigatorHost,
  StackNavigator,
  useBackButtons,
  useBuildContext,
} from '../../src/framework/navigator';
import type { RouteArgs } from '../../src/framework/types';
import { ShareUtil } from '../../src/tools/shareUtil';

const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);

const entries: [string, string, RouteArgs?][] = [
  ['登录引导', 'loginguide'],
  ['商品登录引导', 'loginguide', { pid: 12 }],
  ['验证原手机', 'changePhoneCheck'],
  ['重设密码', 'changePassword'],
  ['支付密码', 'changePayPassword'],
  ['添加支付宝', 'bindAliPay'],
];

function Opener() {
  const context = useBuildContext();
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 18 }}>账户测试</h1>
      {entries.map(([caption, name, args]) => (
        <button
          key={caption}
          type="button"
          onClick={() => ShareUtil.pushPageByName(context, name, true, args)}
        >
          {caption}
        </button>
      ))}
    </div>
  );
}

navigator.push({ kind: 'page', label: 'opener', build: () => <Opener /> });

export default function Account() {
  useBackButtons(navigator);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <div style={{ height: '100vh' }} data-stack={stack.map((entry) => entry.handle.label).join(' ')}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
