/*
 * Tests the iframe form of the browser view by playing the embedded page's part: window message
 * events are dispatched with a chosen origin and source window. The view turns accepted messages
 * into address changes and load events on its controller, and the tests compare those recorded
 * streams. No real page has to answer, so titles, addresses and history steps are whatever the
 * messages claim.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowserView, createBrowserController, PAGE_CHANNEL, type LoadEvent } from './browserView';

const WEB = 'https://web.example';

/**
 * Mounts a view and records what its controller emits. Only origins in reportingOrigins are
 * listened to, by default the test page's own.
 */
function mount(url: string, reportingOrigins: string[] = [WEB]) {
  const controller = createBrowserController();
  const addresses: string[] = [];
  const loads: LoadEvent[] = [];
  // Both listeners are added before rendering, because the view reports its starting address and
  // load while mounting.
  controller.addressChanges.listen((address) => addresses.push(address));
  controller.loadStates.listen((event) => loads.push(event));
  const view = render(<BrowserView controller={controller} url={url} reportingOrigins={reportingOrigins} />);
  const frame = view.container.querySelector('iframe')!;
  /** A message as the browser delivers it: from `source` (the frame's page by default), of `origin`. */
  const post = (data: object, origin = WEB, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: PAGE_CHANNEL, ...data }, origin, source }),
      );
    });
  return { controller, frame, addresses, loads, post };
}

describe('the iframe browser view', () => {
  it.each([
    ['a page of another origin keeps its own origin', `${WEB}/rules`, true],
    ['a page on the app’s origin gets an opaque one', `${window.location.origin}/page.html`, false],
  ])('%s', (_case, url, sameOrigin) => {
    const { frame } = mount(url);
    // With scripts allowed too, a page sharing the app's origin could reach the app's own
    // document, so it must not keep that origin; a foreign page can.
    expect(frame.getAttribute('sandbox')?.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('takes a trusted page’s own address and title through the page channel', async () => {
    const { controller, addresses, post } = mount(`${WEB}/start`);
    post({ kind: 'shown', address: `${WEB}/cb#access_token=t`, title: '授权完成' });
    expect(addresses).toEqual([`${WEB}/start`, `${WEB}/cb#access_token=t`]);
    // The frame's scripts cannot be run from outside, so the title is answered from the last
    // message; an expression such as document.cookie is rejected.
    await expect(controller.evaluate('document.title')).resolves.toBe('授权完成');
    await expect(controller.evaluate('document.cookie')).rejects.toThrow();
  });

  // Each row breaks one condition: the sender's origin, the match between stated address and
  // sender, the field types, the known kinds, or the address scheme.
  it.each([
    [
      'from an origin it does not trust',
      { kind: 'shown', address: 'https://evil.test/cb', title: '' },
      'https://evil.test',
    ],
    [
      'stating an address of another origin',
      { kind: 'shown', address: 'https://auth.example/cb', title: '' },
      WEB,
    ],
    ['without the channel’s form', { kind: 'shown', address: 7 }, WEB],
    ['with an unknown kind', { kind: 'eval', address: `${WEB}/x` }, WEB],
    ['with a script address', { kind: 'address', address: 'javascript:alert(1)' }, WEB],
  ])('ignores a message %s', (_case, data, origin) => {
    const { addresses, post } = mount(`${WEB}/start`);
    post(data, origin);
    expect(addresses).toEqual([`${WEB}/start`]);
  });

  it('ignores messages from any window but the frame’s page, the app’s own included', () => {
    const { addresses, post } = mount(`${WEB}/start`, [WEB, window.location.origin]);
    // The origin is right but the source is the app's window, not the frame's.
    post({ kind: 'shown', address: `${WEB}/forged`, title: '' }, WEB, window);
    // The source is right, but the app's own origin is refused even though it is on the list.
    post({ kind: 'shown', address: `${window.location.origin}/x`, title: '' }, window.location.origin);
    expect(addresses).toEqual([`${WEB}/start`]);
  });

  it('reports a navigation to another origin as a load start, not as the view’s address', () => {
    const { addresses, loads, post } = mount(`${WEB}/start`);
    // The other origin's address shows up among the load starts only; the following same-origin
    // navigation shows up in both streams.
    post({ kind: 'navigate', address: 'https://item.taobao.com/item.htm?id=1', steps: 1 });
    post({ kind: 'navigate', address: `${WEB}/next`, steps: 1 });
    expect(loads.filter((load) => load.state === 'started').map((load) => load.url)).toEqual([
      `${WEB}/start`,
      'https://item.taobao.com/item.htm?id=1',
      `${WEB}/next`,
    ]);
    expect(addresses).toEqual([`${WEB}/start`, `${WEB}/next`]);
  });

  it('counts the entries a page adds itself, and a step back inside the page ends the load it began', async () => {
    // Stubbed so that going back leaves the test window's history alone; the page's answer is
    // posted by hand below.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { controller, loads, post } = mount(`${WEB}/steps`);
    post({ kind: 'address', address: `${WEB}/steps?step=2`, steps: 1 });
    post({ kind: 'address', address: `${WEB}/steps?step=3`, steps: 1 });
    post({ kind: 'address', address: `${WEB}/steps?step=4`, steps: 1000 }); // not a sane claim
    post({ kind: 'address', address: `${WEB}/steps#top` }); // a page that tells no steps
    // Only the two messages with one step count; the claim of 1000 and the message without steps
    // add nothing. From 2 entries, the first step back leaves 1, so going back is still possible,
    // and the second leaves 0.
    for (const expected of [true, false]) {
      await act(async () => void (await controller.goBack()));
      expect(loads.at(-1)?.state).toBe('started');
      // The page's own report of minus one step is what finishes the load that goBack started.
      post({ kind: 'address', address: `${WEB}/steps?step=2`, steps: -1 });
      expect(loads.at(-1)?.state).toBe('finished');
      await expect(controller.canGoBack()).resolves.toBe(expected);
    }
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});
