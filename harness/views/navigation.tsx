/**
 * The navigator with the app's route table and a few controls, so browser tests can stack screens and
 * dialogs and press the browser's back button.
 */
import { useState } from 'react';
import { createApp } from '../../src/app';
import { StackNavigator, useBuildContext, useRoute } from '../../src/framework/navigator';
import { FullScreenNavigator } from './full_screen_navigator';
import { ShareUtil } from '../../src/tools/shareUtil';

/**
 * Created at module level, so the stack outlives a remount of the view.
 */
const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);

/**
 * Closes its own route through `useRoute` rather than popping whatever is on top, so it has to be
 * built inside a route.
 */
function Dialog() {
  const route = useRoute();
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: 24, textAlign: 'center' }}>
      <p>测试对话框</p>
      <button type="button" onClick={() => route.close()}>
        关闭对话框
      </button>
    </div>
  );
}

/**
 * The tap count is local state of this screen. If it still reads 3 after a message page or dialog
 * has been opened and closed, the screen stayed mounted underneath; a return to 0 means it was
 * rebuilt.
 */
function Controls({ title }: { title: string }) {
  const context = useBuildContext();
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 18 }}>{title}</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`计数 ${taps}`}</button>
      <button type="button" onClick={() => ShareUtil.pushPageByName(context, 'message', true, { pid: 12 })}>
        打开消息
      </button>
      <button
        type="button"
        onClick={() => context.navigator.push({ kind: 'modal', label: 'dialog', build: () => <Dialog /> })}
      >
        打开对话框
      </button>
    </div>
  );
}

// Runs once on import, so the root screen is on the stack before the host first renders and a
// remount does not push a second one.
navigator.push({ kind: 'page', label: 'root', build: () => <Controls title="导航测试" /> });

export default function Navigation() {
  return <FullScreenNavigator navigator={navigator} />;
}
