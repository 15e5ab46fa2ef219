/**
 * The product page and the share page over the app's route table: `?view=product&pid=10101` opens
 * the product page by name on top of a small opener screen. Launched addresses are recorded (not
 * followed) and listed, as are the simulated WeChat's calls, so browser tests can read them.
 */
import { useEffect, useState } from 'react';
import { createApp } from '../../src/app';
import { StackNavigator, useBuildContext } from '../../src/framework/navigator';
import { FullScreenNavigator } from './full_screen_navigator';
import { recordUrlLaunches, type UrlLaunchRecorder } from '../../src/platform/urlLauncher';
import { SimulatedWeChat, selectWeChatBridge } from '../../src/platform/wechat';
import { ShareUtil } from '../../src/tools/shareUtil';

const params = new URLSearchParams(window.location.search);
const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);
let launches: UrlLaunchRecorder | null = null;
let weChat: SimulatedWeChat | null = null;

function Opener() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    launches ??= recordUrlLaunches();
    launches.answer = params.get('taobao') !== 'missing';
    weChat ??= selectWeChatBridge(new SimulatedWeChat());
    weChat.installed = params.get('wechat') !== 'missing';
    const open = () =>
      ShareUtil.pushPageByName(context, 'productDetail', true, { pid: params.get('pid') ?? '' });
    if (params.has('pid')) open();
    const timer = setInterval(() => {
      const shares = weChat!.calls.filter((call) => call.method === 'shareImage');
      setLog([...launches!.launched, ...shares.map((call) => `wechat:${JSON.stringify(call.share)}`)]);
    }, 100);
    return () => clearInterval(timer);
  }, [context]);
  return (
    <main style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() =>
          ShareUtil.pushPageByName(context, 'productDetail', true, { pid: params.get('pid') ?? '' })
        }
      >
        打开商品
      </button>
      <ul data-testid="launched">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </main>
  );
}

navigator.push({ kind: 'page', label: 'opener', build: () => <Opener /> });

export default function Product() {
  return <FullScreenNavigator navigator={navigator} />;
}
