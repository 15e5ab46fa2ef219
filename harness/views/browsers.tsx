/**
 * The two in-app browsers over a small opener screen, with the navigator bound to the browser's back
 * button as in the app. The pages come from the demo's web host (an origin of its own), the redirect
 * address and Alipay id point at its test pages, and launched addresses are recorded and listed
 * instead of leaving the page. "本源网页" opens an address on the app's own origin.
 */
import { useEffect, useState } from 'react';
import { config, overrideConfig } from '../../src/config';
import {
  NavigatorHost,
  StackNavigator,
  useBackButtons,
  useBuildContext,
} from '../../src/framework/navigator';
import { recordUrlLaunches, type UrlLaunchRecorder } from '../../src/platform/urlLauncher';
import { openWebPage, webPageRoute } from '../../src/widget/web_page/open';
import { openWebViewPage } from '../../src/widget/web_view_page/open';

const navigator = new StackNavigator();
let launches: UrlLaunchRecorder | null = null;

/** Settings and the launch recorder of this view, set when it is shown (not when the registry loads). */
function prepare(): UrlLaunchRecorder {
  if (!launches) {
    overrideConfig({
      VITE_OAUTH_REDIRECT: `${config.webHost}/test-pages/oauth-callback`,
      VITE_ALIPAY_APP_ID: '2021000000000001',
    });
    launches = recordUrlLaunches();
  }
  return launches;
}

function describeResult(result: unknown): string {
  if (result === undefined) return '无结果';
  if (typeof result === 'object' && result !== null && (result as { type?: unknown }).type === true) {
    return '已取得淘宝授权';
  }
  if (typeof result === 'string' && result.includes('auth_code=')) return '已取得支付宝授权';
  return '其他结果';
}

function Opener() {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  const [launched, setLaunched] = useState<string[]>([]);
  useEffect(() => {
    const recorder = prepare();
    const timer = setInterval(() => setLaunched([...recorder.launched]), 100);
    return () => clearInterval(timer);
  }, []);

  const web = config.webHost;
  const waitFor = (path: string, title: string) => {
    const handle = context.navigator.push(webPageRoute(`${web}${path}`, title, true));
    void handle.result.then((value) => setResult(describeResult(value)));
  };

  const buttons: [string, () => void][] = [
    ['慢速网页', () => openWebPage(context, `${web}/test-pages/slow?ms=2500`, '慢速页面', true)],
    ['无标题网页', () => waitFor('/test-pages/second', '')],
    ['淘宝授权', () => waitFor('/test-pages/oauth-redirect', 'Quorvel - 淘宝账户授权')],
    ['支付宝授权', () => waitFor('/test-pages/alipay-redirect', '支付宝授权')],
    ['链接页', () => openWebViewPage(context, `${web}/test-pages/links`, '链接页', true)],
    ['客服中心', () => openWebViewPage(context, `${web}/cscenter/home`, '客服中心', true)],
    ['分步页', () => openWebViewPage(context, `${web}/test-pages/steps`, '分步页', true)],
    [
      '本源网页',
      () => openWebPage(context, `${window.location.origin}/app-origin-page.html`, '本源网页', true),
    ],
  ];
  return (
    <main style={{ padding: 16 }}>
      <h2 style={{ fontSize: 18 }}>打开者</h2>
      {buttons.map(([label, onClick]) => (
        <button
          key={label}
          type="button"
          onClick={onClick}
          style={{ display: 'block', margin: '8px 0', fontSize: 16 }}
        >
          {label}
        </button>
      ))}
      <p data-testid="result">{result}</p>
      <ul data-testid="launched">
        {launched.map((url, i) => (
          <li key={i}>{url}</li>
        ))}
      </ul>
    </main>
  );
}

export default function Browsers() {
  prepare();
  useBackButtons(navigator);
  useEffect(() => {
    if (navigator.routes().length === 0)
      navigator.push({ kind: 'page', label: 'opener', build: () => <Opener /> });
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
