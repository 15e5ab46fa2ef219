/*
 * Draws a screen with the white title bar inside a navigator host, then reads the page and the
 * route stack. `setUp` builds a stack one or two routes deep and returns the navigator with the
 * top route, so a test can click the back arrow and check which routes are left and how the closed
 * route's result settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator, useBuildContext } from '../framework/navigator';
import { GoBackAppBar } from './go_back_app_bar';

// Vitest hoists this call above the imports, so code that loads the catalogue module gets this
// small root screen, whose text the second test looks for.
vi.mock('../pages/catalogue', () => ({ newRootScreen: () => <p>首页</p> }));

function Screen({ leading }: { leading?: 'none' | 'own' }) {
  const context = useBuildContext();
  // With no `leading` the options stay undefined, and spreading undefined adds nothing, so the bar
  // falls back to its arrow; an explicit null is kept and draws none.
  const options =
    leading === 'none' ? { leading: null } : leading === 'own' ? { leading: <span>自定义</span> } : undefined;
  return GoBackAppBar.whiteAppBar('设置', context, { ...options, actions: [<button key="a">保存</button>] });
}

function setUp(depth: 1 | 2, leading?: 'none' | 'own') {
  const navigator = new StackNavigator();
  if (depth === 2) navigator.push({ kind: 'page', label: 'below', build: () => <p>下面</p> });
  const top = navigator.push({ kind: 'page', label: 'screen', build: () => <Screen leading={leading} /> });
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, top };
}

const back = () => document.querySelector<HTMLElement>('[data-part="app-bar-back"]');

describe('GoBackAppBar.whiteAppBar', () => {
  it('shows the centred title and the actions; its back arrow closes only this screen, with no result', async () => {
    const { navigator, top } = setUp(2);
    expect(screen.getByRole('heading', { name: '设置' }).dataset.align).toBe('center');
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    act(() => fireEvent.click(back()!));
    expect(navigator.routes().map((r) => r.label)).toEqual(['below']);
    await expect(top.result).resolves.toBeUndefined();
  });

  it('on the only screen the back arrow puts a new root screen in its place', () => {
    const { navigator } = setUp(1);
    act(() => fireEvent.click(back()!));
    expect(navigator.routes().map((r) => r.label)).toEqual(['home']);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it.each([
    ['own', 1],
    ['none', 0],
  ] as const)('a given leading element (%s) replaces the back arrow', (leading, own) => {
    setUp(2, leading);
    expect(back()).toBeNull();
    expect(screen.queryAllByText('自定义')).toHaveLength(own);
  });
});
