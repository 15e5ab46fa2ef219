/**
 * The earnings and team screens on the app's route table, for browser tests:
 * `/harness/?view=earnings&route=teamOtherFans&args={"uId":10002}` opens the named screen above a
 * small root screen. With `signKey` the page first makes a throwaway signing key (and access word)
 * for the Alipay authorisation, as a deployment would supply them.
 */
import { useEffect, useState } from 'react';
import { createApp } from '../../src/app';
import { overrideConfig } from '../../src/config';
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

async function throwawaySigningKey(): Promise<string> {
  const pair = await crypto.subtle.generateKey(
    {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['sign', 'verify'],
  );
  const der = new Uint8Array(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
  let binary = '';
  for (const byte of der) binary += String.fromCharCode(byte);
  const body = btoa(binary).replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PRIVATE KEY-----\n${body}\n-----END PRIVATE KEY-----\n`;
}

let started = false;

export default function Earnings() {
  useBackButtons(navigator);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (started) return;
    started = true;
    const query = new URLSearchParams(window.location.search);
    void (async () => {
      if (query.has('signKey')) {
        overrideConfig({
          VITE_SIGN_KEY_PEM: await throwawaySigningKey(),
          VITE_SIGN_KEY_ACCESS_WORD: 'harnesswd',
        });
      }
      // Tests read what the simulated Alipay was asked through this handle.
      (window as unknown as { alipayBridge: unknown }).alipayBridge = currentAlipayBridge();
      navigator.push({ kind: 'page', label: 'root', build: () => <Root /> });
      const route = query.get('route');
      if (route) navigator.pushNamed(route, query.has('args') ? JSON.parse(query.get('args')!) : null);
      setReady(true);
    })();
  }, []);
  return (
    <div style={{ height: '100vh' }} data-ready={ready}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
