/*
 * Mounts the full-screen browser in a real navigator on top of simulated browsers, then plays the
 * part of the web page: it sends addresses, redirects and load ends, and reads back the route's
 * result, the route stack, the rendered bar and the debug log. Each test gets a fresh navigator
 * with an "opener" route at the bottom, so a close that went one screen too far would show in the
 * stack. The simulated browsers and the configured redirect address must be in place before a
 * screen opens, and both are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../../config';
import { NavigatorHost, StackNavigator, rootContext } from '../../framework/navigator';
import { simulateBrowsers, type SimulatedBrowsers } from '../../platform/browserView';
import { captureDebugLog } from '../../tools/debugLog';
import { openWebPage, webPageRoute } from './open';

const REDIRECT = 'https://auth.quorvel.example/oauth/callback';
const GRANT = `${REDIRECT}#access_token=secret-token-1&state=7`;

let browsers: SimulatedBrowsers;
let restoreConfig: () => void;
let navigator: StackNavigator;

beforeEach(() => {
  browsers = simulateBrowsers();
  restoreConfig = overrideConfig({ VITE_OAUTH_REDIRECT: REDIRECT, VITE_ALIPAY_APP_ID: '2021000000000001' });
  navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'opener', build: () => <p>打开者</p> });
  render(<NavigatorHost navigator={navigator} />);
});

// Real timers come back here rather than in the one test that fakes them, so they return even when
// that test fails.
afterEach(() => {
  browsers.restore();
  restoreConfig();
  vi.useRealTimers();
});

/**
 * The push runs inside act so that the screen's layout effect has attached its listeners before a
 * test sends the first event. The newest simulated browser is read only after that, because the
 * screen creates its controller while rendering.
 */
function open(url = 'https://web.example/rules', title = '奖励规则') {
  let handle!: ReturnType<StackNavigator['push']>;
  act(() => {
    handle = navigator.push(webPageRoute(url, title, true));
  });
  return { handle, browser: browsers.last() };
}

/**
 * The name separates the thin bar from the title bar's spinner, which has the progressbar role
 * too. The lookup throws when the bar is not shown, so a number also proves that it is there.
 */
const progressValue = () =>
  Number(
    screen.getByRole('progressbar', { name: '网页加载进度', hidden: true }).getAttribute('aria-valuenow'),
  );

describe('WebPage redirects', () => {
  // Another screen lies on top when the grant arrives, so the browser must close its own route and
  // not the topmost one. The second redirect would remove "above" if it closed whatever is on top.
  it('closes with {type: true, data: address} on a Taobao grant, once, leaving the screens below', async () => {
    const { handle, browser } = open();
    act(() => void navigator.push({ kind: 'page', label: 'above', build: () => <p>上层</p> }));
    act(() => browser.redirect(GRANT));
    await expect(handle.result).resolves.toEqual({ type: true, data: GRANT });
    act(() => browser.redirect(`${GRANT}&again=1`));
    expect(navigator.routes().map((route) => route.label)).toEqual(['opener', 'above']);
    expect(browser.isClosed).toBe(true);
  });

  it('closes with the whole address on an Alipay authorisation of our app', async () => {
    const { handle, browser } = open();
    const address = `${REDIRECT}?app_id=2021000000000001&auth_code=c0de&x=1`;
    act(() => browser.navigate(address));
    await expect(handle.result).resolves.toBe(address);
  });

  // The first two addresses fail the comparison with the redirect address; the third matches it
  // and is refused for its app id alone.
  it.each([
    ['a token on a look-alike host', 'https://auth.quorvel.example.evil.test/oauth/callback#access_token=t'],
    ['a marketplace page naming a token', 'https://oauth.taobao.com/x?access_token=t'],
    ['another Alipay app', `${REDIRECT}?app_id=2021000000000002&auth_code=c0de`],
  ])('stays open on %s', (_case, address) => {
    const { handle, browser } = open();
    act(() => browser.navigate(address));
    expect(handle.isOpen()).toBe(true);
  });

  it('never writes an address with a token or a code to the debug log', () => {
    // Capturing starts before the screen opens, so the addresses of the first load are covered as
    // well.
    const log = captureDebugLog();
    try {
      const { browser } = open();
      act(() => browser.navigate('https://elsewhere.example/?access%5Ftoken=leak-1'));
      act(() => browser.navigate('https://elsewhere.example/?auth_code=leak-2'));
      act(() => browser.navigate('https://web.example/plain'));
      act(() => browser.redirect(GRANT));
      expect(log.lines.join('\n')).not.toMatch(/leak-1|leak-2|secret-token-1/);
      // The plain address must be logged, otherwise the check above would also pass with a log
      // that records nothing.
      expect(log.lines).toContain('changed->https://web.example/plain');
    } finally {
      log.stop();
    }
  });
});

describe('WebPage loading', () => {
  it('shows the simulated progress with the spinner, stops at 98, hides on load and does not restart', () => {
    // The fake clock has to be installed before the screen opens, since the progress interval is
    // created in its layout effect.
    vi.useFakeTimers();
    const { browser } = open();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    // At one step per 50 ms, 1000 ms make 20 steps. The next 10 seconds would allow 200 more, but
    // the 99th tick stops the timer without a redraw, so 98 stays.
    act(() => vi.advanceTimersByTime(1000));
    expect(progressValue()).toBe(20);
    act(() => vi.advanceTimersByTime(10_000));
    expect(progressValue()).toBe(98);
    act(() => browser.finish('页面标题'));
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    // A new load shows the bar again but does not start the counter, so the bar returns with the
    // 98 it held and no timer is pending.
    act(() => browser.navigate('https://web.example/next', { finish: false }));
    expect(progressValue()).toBe(98);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the opener title, and shows the page title only when the opener gave none', async () => {
    const first = open('https://web.example/a', '奖励规则');
    // The page title arrives through a promise, so the async act lets it settle before the heading
    // is read.
    await act(async () => first.browser.finish('页面自己的标题'));
    expect(screen.getByRole('heading').textContent).toBe('奖励规则');
    // The first screen is closed so that the single heading found later belongs to the second one.
    act(() => first.handle.close());

    const second = open('https://web.example/b', '');
    await act(async () => second.browser.finish('页面自己的标题'));
    expect(screen.getByRole('heading').textContent).toBe('页面自己的标题');
  });
});

describe('WebPage controls', () => {
  // While loading, the arrow closes the screen before the history is consulted. The second address
  // is left unfinished to keep that state, although the first page could be gone back to.
  it('the back arrow closes the screen while a page loads, even with history', async () => {
    const { handle, browser } = open();
    act(() => browser.finish());
    act(() => browser.navigate('https://web.example/second', { finish: false }));
    act(() => screen.getByRole('button', { name: '返回' }).click());
    await expect(handle.result).resolves.toBeUndefined();
    expect(navigator.routes().map((route) => route.label)).toEqual(['opener']);
  });

  // Going back is asynchronous, hence the async acts. On the first page it reports no history,
  // which is only logged, so the screen stays open.
  it('the back arrow goes back in the history once loaded, and does nothing on the first page', async () => {
    const { handle, browser } = open();
    act(() => browser.finish());
    act(() => browser.navigate('https://web.example/second'));
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(browser.current).toBe('https://web.example/rules');
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(handle.isOpen()).toBe(true);
  });

  it('"关闭" closes the screen without a result, and a second tap closes nothing below', async () => {
    const { handle } = open();
    // The button is kept from before the first tap, because the screen is gone from the stack by
    // the second.
    const close = screen.getByRole('button', { name: '关闭' });
    act(() => close.click());
    await expect(handle.result).resolves.toBeUndefined();
    act(() => close.click());
    expect(navigator.routes().map((route) => route.label)).toEqual(['opener']);
  });

  it('shows a message in place of an address that is not a web address', () => {
    const before = browsers.created.length;
    open('javascript:alert(1)//https://x', '');
    expect(browsers.created.length).toBe(before + 1);
    expect(browsers.last().attached).toBe(false);
    expect(screen.getByText('无法打开该网页地址')).toBeTruthy();
  });
});

describe('openWebPage', () => {
  it.each([
    ['web.example/rules', 'https://web.example/rules'],
    ['http://web.example/rules', 'http://web.example/rules'],
  ])('opens %s as %s', (given, shown) => {
    act(() => openWebPage(rootContext(navigator), given, '奖励规则', true));
    expect(browsers.last().current).toBe(shown);
  });
});
