/**
 * The share bar over a screen, its targets wired to the bridges: WeChat (the simulated one, or the
 * browser's "not installed" one with ?wechat=web) and the system share sheet.
 */
import { useState } from 'react';
import { useBuildContext } from '../../src/framework/navigator';
import { shareSheet } from '../../src/platform/shareSheet';
import { SimulatedWeChat, selectWeChatBridge, weChat, type WeChatScene } from '../../src/platform/wechat';
import { Share } from '../../src/widget/share';
import { HarnessScreen, Status } from './card_fixtures';

/**
 * Read once when the module loads; a changed query string takes effect only after a reload.
 */
const params = new URLSearchParams(window.location.search);

function ShareScreen() {
  const context = useBuildContext();
  // Selects the bridge during the first render, before a tap can reach `weChat`, and only when
  // this view is shown rather than when it is imported. The state value itself is not used.
  useState(() =>
    params.get('wechat') === 'web' ? selectWeChatBridge('web') : selectWeChatBridge(new SimulatedWeChat()),
  );
  // `undefined` is kept apart from `false` and handed to the share bar as it is. With
  // `?building=false` the view starts at `false`; otherwise it stays `undefined` until a button or
  // a WeChat share sets it.
  const [isBuilding, setBuilding] = useState<boolean | undefined>(
    params.get('building') === 'false' ? false : undefined,
  );
  const [open, setOpen] = useState(true);
  const [status, setStatus] = useState('');

  // The installed check comes before `setBuilding(true)`, so a missing WeChat only changes the
  // status text and leaves the building state as it was.
  const toWeChat = async (scene: WeChatScene) => {
    if (!(await weChat.isInstalled())) return setStatus('请检查微信安装情况后重试');
    setBuilding(true);
    await weChat.shareImage({ image: '/img/product/101.webp', scene, description: '分享的商品' });
    setBuilding(false);
    setStatus(`微信分享：${scene}`);
  };
  // The `await` has to stay inside the `try`, or a rejected share would bypass the failure text.
  const toSystem = async () => {
    try {
      setStatus(`系统分享：${await shareSheet.shareText('分享文案：好物推荐')}`);
    } catch {
      setStatus('系统分享失败');
    }
  };

  // With `?close=none` the bar gets `null` in place of a close callback, so it stays open, as
  // nothing else sets `open` to false.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fafafa' }}>
      <div style={{ padding: 12, display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => setBuilding(false)}>
          准备完成
        </button>
        <button type="button" onClick={() => setOpen(true)}>
          打开分享
        </button>
      </div>
      <Status text={status} />
      {open
        ? Share.bottomShare(context, params.get('close') === 'none' ? null : () => setOpen(false), {
            isBuilding,
            onShareWeChatSession: () => void toWeChat('session'),
            onShareWeChatTimeLine: () => void toWeChat('timeline'),
            onShareSystem: () => void toSystem(),
          })
        : null}
    </div>
  );
}

export default function CardShareView() {
  return (
    <HarnessScreen>
      <ShareScreen />
    </HarnessScreen>
  );
}
