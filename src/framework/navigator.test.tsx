import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { NavigatorHost, StackNavigator, useBuildContext, useRoute } from './navigator';
import type { RouteSpec } from './types';

function page(label: string, body: React.ReactNode = label): RouteSpec {
  return { kind: 'page', label, build: () => <div>{body}</div> };
}

function layer(label: string): HTMLElement {
  return document.querySelector(`[data-route-label="${label}"]`) as HTMLElement;
}

function inert(label: string): boolean {
  return layer(label).hasAttribute('inert');
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

describe('StackNavigator', () => {
  it('hands a result back to the pusher and resolves undefined without one', async () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    const picked = nav.push<string>(page('picker'));
    expect(nav.pop('item 7')).toBe(true);
    await expect(picked.result).resolves.toBe('item 7');
    const plain = nav.push(page('plain'));
    nav.pop();
    await expect(plain.result).resolves.toBeUndefined();
    expect(nav.pop()).toBe(false); // the only route stays
    expect(nav.canPop()).toBe(false);
  });

  it('closes exactly the handle’s own route, once', () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    const dialog = nav.push({ kind: 'modal', label: 'loading', build: () => null });
    nav.push(page('screen above'));
    expect(dialog.close()).toBe(true);
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'screen above']);
    // A second close never reaches another route.
    expect(dialog.close()).toBe(false);
    expect(dialog.isOpen()).toBe(false);
    expect(nav.routes()).toHaveLength(2);
  });

  it('replaces the top route and the whole stack', async () => {
    const nav = new StackNavigator();
    const root = nav.push(page('root'));
    const a = nav.push(page('a'));
    nav.replace(page('b'));
    await expect(a.result).resolves.toBeUndefined();
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'b']);
    const home = nav.pushAndRemoveAll(page('home'));
    expect(nav.routes()).toEqual([home]);
    expect(root.isOpen()).toBe(false);
  });

  it('opens named routes through the generator and logs an unknown name', () => {
    const nav = new StackNavigator();
    const seen: unknown[] = [];
    nav.setRouteGenerator((name, args) => {
      seen.push([name, args]);
      return name === 'known' ? page('known') : null;
    });
    nav.push(page('root'));
    const log = captureDebugLog();
    expect(nav.pushNamed('known', { pid: 5 })).not.toBeNull();
    expect(nav.pushNamed('nowhere')).toBeNull();
    log.stop();
    expect(seen).toEqual([
      ['known', { pid: 5 }],
      ['nowhere', null],
    ]);
    expect(log.lines).toContain('unknown route name: nowhere');
    expect(nav.routes()).toHaveLength(2);
    nav.pushNamedAndRemoveAll('known');
    expect(nav.routes()).toHaveLength(1);
  });

  it('tells the covered route when the route directly above it changes', () => {
    const nav = new StackNavigator();
    const root = nav.push(page('root'));
    const updates = vi.fn();
    nav.onRouteUpdate(root, updates);
    const above = nav.push(page('above'));
    expect(updates).toHaveBeenCalledTimes(1);
    nav.push(page('higher')); // not directly above the root
    expect(updates).toHaveBeenCalledTimes(1);
    nav.pop();
    above.close();
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorHost', () => {
  it('keeps covered screens mounted, hidden and inert, with their state', () => {
    const nav = new StackNavigator();
    nav.push({ kind: 'page', label: 'root', build: () => <Counter /> });
    render(<NavigatorHost navigator={nav} />);
    act(() => screen.getByText('count 0').click());
    act(() => void nav.push(page('detail')));
    expect(layer('root').style.visibility).toBe('hidden');
    expect(inert('root')).toBe(true);
    expect(layer('root').textContent).toBe('count 1');
    act(() => void nav.pop());
    expect(layer('root').style.visibility).toBe('visible');
    expect(inert('root')).toBe(false);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('draws a dialog over a visible screen and closes it on the barrier only when allowed', () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ kind: 'modal', label: 'sticky', build: () => <p>sticky</p> }));
    expect(layer('root').style.visibility).toBe('visible');
    expect(inert('root')).toBe(true);
    act(() => layer('sticky').click());
    expect(nav.routes()).toHaveLength(2);
    act(
      () =>
        void nav.push({ kind: 'modal', label: 'light', barrierDismissible: true, build: () => <p>light</p> }),
    );
    act(() => screen.getByText('light').click()); // a tap on the dialog itself is not the barrier
    expect(nav.routes()).toHaveLength(3);
    act(() => layer('light').click());
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'sticky']);
  });

  it('gives each element its own route handle and build context', async () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    function CloseMe() {
      const route = useRoute();
      const ctx = useBuildContext();
      return <button onClick={() => route.close('done')}>{`${route.label} ${ctx.route === route}`}</button>;
    }
    render(<NavigatorHost navigator={nav} />);
    let handle!: ReturnType<typeof nav.push>;
    act(() => void (handle = nav.push({ kind: 'modal', label: 'dialog', build: () => <CloseMe /> })));
    act(() => void nav.push({ kind: 'modal', label: 'above', build: () => null }));
    act(() => screen.getByText('dialog true', { ignore: false }).click());
    await expect(handle.result).resolves.toBe('done');
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'above']);
  });

  it('contains a failing screen in its own route', () => {
    const nav = new StackNavigator();
    nav.push(page('root', 'still here'));
    function Broken(): React.ReactNode {
      throw new Error('boom');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push({ kind: 'page', label: 'broken', build: () => <Broken /> }));
    expect(screen.getByRole('alert').textContent).toBe('页面出现错误');
    act(() => void nav.pop());
    expect(screen.getByText('still here')).toBeTruthy();
    vi.restoreAllMocks();
  });
});

describe('browser history', () => {
  it('keeps one entry per route above the first, holding only its depth, and a back step closes the top', async () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    const unbind = nav.attachHistory(window);
    const start = window.history.length;
    nav.pushNamed('none'); // unknown: no entry
    nav.push(page('screen'));
    const dialog = nav.push({ kind: 'modal', label: 'dialog', build: () => null });
    expect(window.history.length).toBe(start + 2);
    expect(window.history.state).toEqual({ quorvelDepth: 2 });
    expect(window.location.href).not.toContain('screen');

    const popped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    window.history.back();
    await popped;
    expect(dialog.isOpen()).toBe(false);
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'screen']);

    // Closing from the app steps the history back as well.
    const stepped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    nav.pop();
    await stepped;
    expect(window.history.state).toBeNull(); // the first entry, never written
    expect(nav.routes()).toHaveLength(1);
    unbind();
  });
});

describe('routes that handle back themselves', () => {
  const stepped = () => new Promise((done) => window.addEventListener('popstate', done, { once: true }));

  it('take the browser back step on top, stay open and get their history entry back', async () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    const unbind = nav.attachHistory(window);
    nav.push(page('settings'));
    const onBack = vi.fn();
    const alert = nav.push({ kind: 'modal', label: 'alert', onBack, build: () => null });
    nav.push({ kind: 'modal', label: 'hint', build: () => null });

    // Two entries back at once: the hint above closes, the alert takes the step.
    let popped = stepped();
    window.history.go(-2);
    await popped;
    expect(nav.routes().map((r) => r.label)).toEqual(['root', 'settings', 'alert']);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith(alert);
    expect(window.history.state).toEqual({ quorvelDepth: 2 });

    popped = stepped();
    window.history.back();
    await popped;
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(alert.isOpen()).toBe(true);
    unbind();
  });

  it('take the device back step; other routes close and the last route reports false', () => {
    const nav = new StackNavigator();
    nav.push(page('root'));
    const onBack = vi.fn();
    nav.push({ kind: 'modal', label: 'alert', onBack, build: () => null });
    expect(nav.back()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.routes()).toHaveLength(2);
    nav.routes()[1].close();
    nav.push(page('screen'));
    expect(nav.back()).toBe(true);
    expect(nav.routes().map((r) => r.label)).toEqual(['root']);
    expect(nav.back()).toBe(false);
  });
});
