// The device road's choice and its adapter to the web-view plugin.
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  platform: 'android',
  listeners: new Map<string, (event: unknown) => void>(),
  openWebView: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => mocks.platform, isNativePlatform: () => mocks.platform !== 'web' },
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  BackgroundColor: { WHITE: 'white' },
  InAppBrowser: {
    openWebView: mocks.openWebView,
    addListener: async (name: string, listener: (event: unknown) => void) => {
      mocks.listeners.set(name, listener);
      return { remove: async () => void mocks.listeners.delete(name) };
    },
  },
}));

const { BrowserView, createBrowserController, loadWebViewPlugin } = await import('./browserView');

describe('the browser road', () => {
  it.each([
    ['android', 'a native view', true],
    ['ios', 'a native view', true],
    ['web', 'the frame', false],
  ])('on %s is %s', (platform, _, native) => {
    mocks.platform = platform;
    const controller = createBrowserController();
    const { container } = render(<BrowserView controller={controller} url="https://pages.example/" />);
    expect(container.querySelector('[data-native-view]') !== null).toBe(native);
    expect(container.querySelector('iframe') !== null).toBe(!native);
    controller.dispose();
  });
});

describe('the web-view plugin adapter', () => {
  it('opens a view without a toolbar over the given place, which system back closes and app links do not leave', async () => {
    const plugin = await loadWebViewPlugin();
    await plugin.open('https://pages.example/', { x: 0, y: 48, width: 375, height: 764 });
    expect(mocks.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://pages.example/',
        x: 0,
        y: 48,
        width: 375,
        height: 764,
        toolbarType: 'blank',
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        preventDeeplink: true,
      }),
    );
  });

  it('passes on the plugin’s url, load, close and message events', async () => {
    const plugin = await loadWebViewPlugin();
    const heard: unknown[] = [];
    const stop = await plugin.listen({
      urlChanged: (url) => heard.push(['url', url]),
      loaded: () => heard.push('loaded'),
      closed: () => heard.push('closed'),
      message: (detail) => heard.push(['message', detail]),
    });
    mocks.listeners.get('urlChangeEvent')?.({ url: 'https://pages.example/b' });
    mocks.listeners.get('browserPageLoaded')?.({});
    mocks.listeners.get('pageLoadError')?.({});
    mocks.listeners.get('messageFromWebview')?.({ detail: { a: 1 } });
    mocks.listeners.get('closeEvent')?.({ url: 'https://pages.example/b' });
    expect(heard).toEqual([
      ['url', 'https://pages.example/b'],
      'loaded',
      'loaded',
      ['message', { a: 1 }],
      'closed',
    ]);
    stop();
    await vi.waitFor(() => expect(mocks.listeners.size).toBe(0));
  });
});
