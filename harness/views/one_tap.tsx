/**
 * The invitation screen with a simulated WeChat whose installed query answers slowly (`checkMs`,
 * default 1200 ms), so browser tests can tap a share target again while the check runs. What the
 * simulated WeChat was asked to do is listed on `window.quorvelWeChatCalls`. The registry loads every
 * view, so the slow WeChat is put in place only when this view is shown.
 */
import { useState } from 'react';
import { createApp } from '../../src/app';
import { StackNavigator } from '../../src/framework/navigator';
import { FullScreenNavigator } from './full_screen_navigator';
import { InviterPage } from '../../src/pages/invitation_page/invite_page';
import { SimulatedWeChat, selectWeChatBridge } from '../../src/platform/wechat';

class SlowCheckWeChat extends SimulatedWeChat {
  constructor(private readonly checkMs: number) {
    super();
  }

  override async isInstalled(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, this.checkMs));
    return super.isInstalled();
  }
}

function setUp(): StackNavigator {
  const checkMs = Number(new URLSearchParams(window.location.search).get('checkMs') ?? 1200);
  const weChat = selectWeChatBridge(new SlowCheckWeChat(checkMs));
  (window as unknown as { quorvelWeChatCalls: unknown }).quorvelWeChatCalls = weChat.calls;
  const navigator = new StackNavigator();
  navigator.setRouteGenerator(createApp().onGenerateRoute);
  navigator.push({ kind: 'page', label: 'inviter', build: () => <InviterPage /> });
  return navigator;
}

export default function OneTap() {
  const [navigator] = useState(setUp);
  return <FullScreenNavigator navigator={navigator} />;
}
