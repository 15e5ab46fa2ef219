// The two in-app browsers on a phone: a native web view laid over the screen's body, driven through
// a simulated plugin.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../config';
import { NavigatorHost, StackNavigator, rootContext } from '../framework/navigator';
import { simulateDeviceBrowsers, type SimulatedWebViewPlugin } from '../platform/browserView';
import { recordUrlLaunches, type UrlLaunchRecorder } from '../platform/urlLauncher';
import { webPageRoute } from './web_page/open';
import { openWebViewPage } from './web_view_page/open';

const REDIRECT = 'https://auth.quorvel.example/oauth/callback';
const ALIPAY_APP_ID = '2021000000000001';
/** Where the body of a browser screen lies in these tests (under a 46 high title bar). */
const BODY = { x: 0, y: 48, width: 375, height: 764 };
/**
 * The rectangle expected of a covered view. It is shrunk to nothing rather than closed, so
 * `plugin.view` is still there to be given its place back.
 */
const HIDDEN = { x: 0, y: 0, width: 0, height: 0 };

let plugin: SimulatedWebViewPlugin;
let restoreDevice: () => void;
let restoreConfig: () => void;
let launches: UrlLaunchRecorder;
/**
 * Hides the browser's global `navigator` throughout this module: here the name means the app's
 * route stack, made anew for each test.
 */
let navigator: StackNavigator;

// The simulated device, the config and the launch recorder are in place before the host renders,
// so a screen opened by a test already finds them.
beforeEach(() => {
  const device = simulateDeviceBrowsers();
  plugin = device.plugin;
  restoreDevice = device.restore;
  restoreConfig = overrideConfig({ VITE_OAUTH_REDIRECT: REDIRECT, VITE_ALIPAY_APP_ID: ALIPAY_APP_ID });
  launches = recordUrlLaunches();
  // A simulated DOM does no layout, so the element that marks the view's place would have no
  // useful rectangle. Only elements with `data-native-view` get BODY; the rest go to the original
  // method, which is fetched before the spy replaces it, since looking it up inside the mock would
  // call the mock again.
  const measure = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!this.hasAttribute('data-native-view')) return measure.call(this);
    const { x, y, width, height } = BODY;
    // With BODY this gives right 0 + 375 = 375 and bottom 48 + 764 = 812.
    return { x, y, width, height, left: x, top: y, right: x + width, bottom: y + height } as DOMRect;
  });
  navigator = new StackNavigator();
  // The bottom route: once a browser screen has closed, the labels must be exactly `['opener']`.
  navigator.push({ kind: 'page', label: 'opener', build: () => <p>打开者</p> });
  render(<NavigatorHost navigator={navigator} />);
});

// The first three undo their own replacements; `restoreAllMocks` is what gives
// `getBoundingClientRect` back to the prototype.
afterEach(() => {
  restoreDevice();
  restoreConfig();
  launches.restore();
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets waiting promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => {});
const labels = () => navigator.routes().map((route) => route.label);

async function openWebPage(url = 'https://pages.example/rules', title = '奖励规则') {
  let handle!: ReturnType<StackNavigator['push']>;
  // `void` keeps the callback from returning the route handle, as `act` looks at what its callback
  // returns. The handle goes back to the test, which can await its `result`.
  act(() => void (handle = navigator.push(webPageRoute(url, title, true))));
  await flush();
  return handle;
}

async function openInline(url = 'https://pages.example/cscenter/home') {
  act(() => openWebViewPage(rootContext(navigator), url, '客服中心', true));
  await flush();
}

/** Plays the page's or the user's side, then lets the app's answers settle. */
async function page(step: () => void) {
  act(step);
  await flush();
}

describe('the full-screen browser on a phone', () => {
  it('lays the native view over the body only, under the screen’s own title bar', async () => {
    await openWebPage();
    expect(plugin.view).toMatchObject({ history: ['https://pages.example/rules'], rect: BODY });
    expect(screen.getByRole('heading', { name: '奖励规则' })).toBeTruthy();
  });

  // The two results differ in shape: a token in the fragment yields an object with `type` and
  // `data`, a code in the query yields the bare address.
  it.each([
    [
      'a Taobao grant',
      `${REDIRECT}#access_token=t0ken&state=7`,
      { type: true, data: `${REDIRECT}#access_token=t0ken&state=7` },
    ],
    [
      'an Alipay authorisation',
      `${REDIRECT}?app_id=${ALIPAY_APP_ID}&auth_code=c0de`,
      `${REDIRECT}?app_id=${ALIPAY_APP_ID}&auth_code=c0de`,
    ],
  ])(
    '%s reached from a third-party page closes the screen and the view with its result',
    async (_, to, result) => {
      const handle = await openWebPage('https://login.marketplace.example/authorize');
      await page(() => plugin.finish());
      await page(() => plugin.redirect(to));
      // The promise settles when the screen closes; if the redirect closed nothing, the test would
      // hang here until its time limit.
      await expect(handle.result).resolves.toEqual(result);
      expect(labels()).toEqual(['opener']);
      expect(plugin.view).toBeNull();
    },
  );

  // Each case has half of a match: a token away from REDIRECT, then REDIRECT with an `app_id`
  // other than the configured one.
  it.each([
    ['a token on another address', 'https://pages.example/cb#access_token=t0ken'],
    ['another application’s code', `${REDIRECT}?app_id=2021999999999999&auth_code=c0de`],
  ])('%s closes nothing', async (_, to) => {
    await openWebPage();
    await page(() => plugin.navigate(to));
    expect(labels()).toEqual(['opener', 'webPage']);
    expect(plugin.view).not.toBeNull();
  });

  it('shows the spinner and the bar while a page loads, and the page’s title when the opener gave none', async () => {
    await openWebPage('https://pages.example/a', '');
    expect(screen.queryByRole('progressbar', { name: '网页加载进度' })).not.toBeNull();
    await page(() => plugin.finish('活动说明'));
    expect(screen.queryByRole('progressbar', { name: '网页加载进度' })).toBeNull();
    expect(screen.getByRole('heading', { name: '活动说明' })).toBeTruthy();

    // `finish: false` holds the load open, so the progress bar can be seen before `plugin.finish`
    // ends it.
    await page(() => plugin.navigate('https://pages.example/b', { finish: false }));
    expect(screen.queryByRole('progressbar', { name: '网页加载进度' })).not.toBeNull();
    await page(() => plugin.finish('第二页'));
    // The first page's title stays, although the second page finished with a title of its own.
    expect(screen.getByRole('heading', { name: '活动说明' })).toBeTruthy();
  });

  it('a history entry the page adds itself does not leave the spinner turning', async () => {
    await openWebPage();
    await page(() => plugin.finish());
    // No `finish` follows a pushed entry, so a bar started by the mere change of address would
    // never go away.
    await page(() => plugin.pushState('https://pages.example/rules#part-2'));
    expect(screen.queryByRole('progressbar', { name: '网页加载进度' })).toBeNull();
  });

  it('the back arrow closes while loading, else steps back in the view; "关闭" closes screen and view', async () => {
    await openWebPage();
    await page(() => plugin.finish());
    await page(() => plugin.navigate('https://pages.example/second'));
    await page(() => screen.getByRole('button', { name: '返回' }).click());
    expect(plugin.current).toBe('https://pages.example/rules');
    expect(labels()).toEqual(['opener', 'webPage']);

    await page(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(labels()).toEqual(['opener']);
    expect(plugin.view).toBeNull();

    // This time the page is not finished, so the arrow is pressed during the load and closes the
    // screen at once.
    await openWebPage();
    await page(() => screen.getByRole('button', { name: '返回' }).click());
    expect(labels()).toEqual(['opener']);
    expect(plugin.view).toBeNull();
  });
});

describe('the inline browser on a phone', () => {
  it('a marketplace first address is handed over without ever showing a native view', async () => {
    await openInline('https://item.taobao.com/item.htm?id=1');
    expect(labels()).toEqual(['opener']);
    expect(launches.launched).toEqual(['taobao://item.taobao.com/item.htm?id=1']);
    // `opened` is checked rather than `view`, because a view that was opened and quickly closed
    // would also leave `view` null.
    expect(plugin.opened).toEqual([]);
  });

  it('hands a marketplace link of a later page to the Taobao app and closes screen and view', async () => {
    await openInline();
    await page(() => plugin.finish());
    await page(() => plugin.navigate('https://third-party.example/deals'));
    // Leaving for another site is not enough for a hand-over; the address must be a marketplace
    // one.
    expect(launches.launched).toEqual([]);
    // The load is left unfinished, so the hand-over has to come from the address alone, not from
    // the end of loading. Only the scheme changes: host, path and query reach the app as they
    // were.
    await page(() => plugin.navigate('https://item.taobao.com/item.htm?id=1', { finish: false }));
    expect(labels()).toEqual(['opener']);
    expect(launches.launched).toEqual(['taobao://item.taobao.com/item.htm?id=1']);
    expect(plugin.view).toBeNull();
  });

  it('the back arrow steps back while the view has history, then closes; the cache is cleared', async () => {
    await openInline();
    await page(() => plugin.finish());
    await page(() => plugin.navigate('https://pages.example/second'));
    const back = () => screen.getByRole('button', { name: '返回' }).click();
    await page(back);
    expect(plugin.current).toBe('https://pages.example/cscenter/home');
    expect(labels()).toEqual(['opener', 'funcNavWebPage']);
    await page(back);
    expect(labels()).toEqual(['opener']);
    expect(plugin.view).toBeNull();
    // Counted over the whole visit: stepping back and then closing clear the cache once between
    // them.
    expect(plugin.cacheClears).toBe(1);
  });
});

describe('the native view follows its screen', () => {
  it('is hidden while a dialog or a screen covers it, and comes back where it was', async () => {
    await openInline();
    await page(() => plugin.finish());
    let alert!: ReturnType<typeof navigator.push>;
    act(() => void (alert = navigator.push({ kind: 'modal', label: 'alert', build: () => <p>提示</p> })));
    await flush();
    expect(plugin.view?.rect).toEqual(HIDDEN);
    act(() => void alert.close());
    await flush();
    expect(plugin.view?.rect).toEqual(BODY);
  });

  // One press starts in the app's route stack, the other in the native view; both must remove the
  // screen and the view together.
  it.each([
    ['the app’s back step (browser or device back button)', () => navigator.back()],
    ['the system back button reaching the native view', () => plugin.systemBack()],
  ])('%s pops the screen and leaves no view behind', async (_, press) => {
    await openWebPage();
    await page(() => plugin.finish());
    await page(() => void press());
    expect(labels()).toEqual(['opener']);
    expect(plugin.view).toBeNull();
  });

  it('a second browser screen takes the view; the first gets it back at its address', async () => {
    await openInline();
    // The first screen moves on before it is covered, so that its latest address can be told from
    // the one it was opened with.
    await page(() => plugin.navigate('https://pages.example/second'));
    await openWebPage('https://pages.example/privacy', '条款');
    expect(plugin.current).toBe('https://pages.example/privacy');
    await page(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(labels()).toEqual(['opener', 'funcNavWebPage']);
    // The history holds one entry, not two: the view starts afresh at the last address, and the
    // earlier page is no longer behind it.
    expect(plugin.view).toMatchObject({ history: ['https://pages.example/second'], rect: BODY });
  });
});
