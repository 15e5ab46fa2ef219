/**
 * The earnings and team screens on the app's route table, for browser tests:
 * `/harness/?view=earnings&route=teamOtherFans&args={"uId":10002}` opens the named screen above a
 * small root screen. The signing key of the Alipay authorisation is read from the deployed files as
 * in the app; tests that need one serve a throwaway key there.
 */
import { useEffect, useState } from 'react';
import { createApp } from '../../src/app';
import {
  NavigatorHost,
  StackNavigator,
  useBackButtons,
  useBuildContext,
} from '../../src/framework/navigator';
import { currentAlipayBridge } from '../../src/platform/alipay';
import { ShareUtil } from '../../src/tools/shareUtil';

const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);

const ROUTES = [
  'incomeStatement',
  'balanceDetails',
  'withDraw',
  'teamanalysis',
  'teamincomeanalysis',
  'teamfans',
];

function Root() {
  const context = useBuildContext();
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 18 }}>收益测试</h1>
      {ROUTES.map((name) => (
        <button key={name} type="button" onClick={() => ShareUtil.pushPageByName(context, name, true)}>
          {name}
        </button>
      ))}
    </div>
  );
}

let started = false;

export default function Earnings() {
  useBackButtons(navigator);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (started) return;
    started = true;
    const query = new URLSearchParams(window.location.search);
    // Tests read what the simulated Alipay was asked through this handle.
    (window as unknown as { alipayBridge: unknown }).alipayBridge = currentAlipayBridge();
    navigator.push({ kind: 'page', label: 'root', build: () => <Root /> });
    const route = query.get('route');
    if (route) navigator.pushNamed(route, query.has('args') ? JSON.parse(query.get('args')!) : null);
    setReady(true);
  }, []);
  return (
    <div style={{ height: '100vh' }} data-ready={ready}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
