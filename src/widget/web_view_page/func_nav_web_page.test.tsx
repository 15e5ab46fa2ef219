/*
 * Opens the inline browser through its public opener, on simulated browsers and with launches
 * recorded instead of carried out. The load events a test sends reach the screen's listener, which
 * either leaves the page in the view or closes the screen and launches the address elsewhere. The
 * outcome is read from the route labels, the recorded launches and the simulated browser's state.
 * Closing and launching involve promises, so most tests flush them before checking.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, StackNavigator, rootContext } from '../../framework/navigator';
import { simulateBrowsers, type SimulatedBrowsers } from '../../platform/browserView';
import { recordUrlLaunches, type UrlLaunchRecorder } from '../../platform/urlLauncher';
import { openWebViewPage } from './open';

let browsers: SimulatedBrowsers;
let launches: UrlLaunchRecorder;
let navigator: StackNavigator;

beforeEach(() => {
  browsers = simulateBrowsers();
  launches = recordUrlLaunches();
  navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'opener', build: () => <p>打开者</p> });
  render(<NavigatorHost navigator={navigator} />);
});

afterEach(() => {
  browsers.restore();
  launches.restore();
});

/**
 * The handle is taken from the top of the stack, so it belongs to the new screen only if that
 * screen is still open after the act. A marketplace address can already have closed it.
 */
function open(url: string, title: string | null = '客服中心') {
  act(() => openWebViewPage(rootContext(navigator), url, title, true));
  const handle = navigator.routes().at(-1)!;
  return { handle, browser: browsers.last() };
}

const labels = () => navigator.routes().map((route) => route.label);
/**
 * An empty async act lets pending promise callbacks run and React apply the resulting updates.
 */
const flush = () => act(async () => {});

describe('FuncNavWebPage hand-over to the Taobao app', () => {
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'taobao://item.taobao.com/item.htm?id=1'],
    ['detail.tmall.com/item.htm?id=2', 'taobao://detail.tmall.com/item.htm?id=2'],
    ['http://s.click.taobao.com/t?e=3', 'http://s.click.taobao.com/t?e=3'],
  ])('a marketplace first address %s closes the screen and launches %s', async (url, launched) => {
    const { browser } = open(url);
    await flush();
    expect(labels()).toEqual(['opener']);
    expect(browser.isClosed).toBe(true);
    expect(launches.launched).toEqual([launched]);
  });

  // The launch happens only when the close succeeds, and the close succeeds once. Of the three
  // marketplace addresses only the first is therefore launched, and the screen above stays.
  it('a link inside a shown page that leads to the marketplace closes the screen once', async () => {
    const { handle, browser } = open('https://web.example/cscenter/home');
    act(() => void navigator.push({ kind: 'page', label: 'above', build: () => <p>上层</p> }));
    act(() => browser.finish());
    // The load is left unfinished because the hand-over acts on the start of a load and must not
    // wait for its end.
    act(() => browser.navigate('https://m.tmall.com/shop?id=9', { finish: false }));
    act(() => browser.redirect('https://m.tmall.com/shop?id=9&r=1'));
    act(() => browser.navigate('https://m.taobao.com/again'));
    await flush();
    expect(handle.isOpen()).toBe(false);
    expect(labels()).toEqual(['opener', 'above']);
    expect(launches.launched).toEqual(['taobao://m.tmall.com/shop?id=9']);
  });

  it('keeps other addresses in the view', async () => {
    const { handle, browser } = open('https://web.example/cscenter/home');
    act(() => browser.finish());
    await flush();
    expect(handle.isOpen()).toBe(true);
    expect(launches.launched).toEqual([]);
  });
});

describe('FuncNavWebPage back arrow and title', () => {
  // With a and b in the history, the first tap returns to a. The second finds nothing to go back
  // to and closes the screen, and the third must not take the opener away too.
  it('goes back through the page history first, then closes the screen', async () => {
    const { handle, browser } = open('https://web.example/a');
    act(() => browser.finish());
    act(() => browser.navigate('https://web.example/b'));
    // One button element serves all three taps, as the last comes after the screen has closed.
    const back = screen.getByRole('button', { name: '返回' });
    await act(async () => back.click());
    expect(browser.current).toBe('https://web.example/a');
    expect(handle.isOpen()).toBe(true);
    await act(async () => back.click());
    expect(handle.isOpen()).toBe(false);
    await act(async () => back.click());
    expect(labels()).toEqual(['opener']);
  });

  // A null title is shown as an empty one. Unlike the full-screen browser, this one does not fall
  // back to the page's own title.
  it.each([
    ['', ''],
    [null, ''],
    ['客服中心', '客服中心'],
  ])('with the title %s shows %s, whatever the page title', (title, shown) => {
    const { browser } = open('https://web.example/a', title);
    act(() => browser.finish('页面自己的标题'));
    expect(screen.queryByText('页面自己的标题')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  // Clearing is part of the effect's cleanup and runs before the controller is closed. It needs
  // the controller stored when the view was created, so a view must have existed.
  it('clears the cache when the screen goes away', async () => {
    const { handle, browser } = open('https://web.example/a');
    act(() => browser.finish());
    act(() => handle.close());
    await flush();
    expect(browser.cacheClears).toBe(1);
    expect(browser.isClosed).toBe(true);
  });
});
