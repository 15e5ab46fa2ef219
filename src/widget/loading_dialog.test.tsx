/*
 * Opens the dialog over a page already on the navigator's stack, then checks both the drawn
 * caption and the route labels as the returned handle closes it.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../framework/navigator';
import { showLoadingDialog } from './loading_dialog';

vi.mock('../pages/catalogue', () => ({ newRootScreen: () => null }));

it('shows the caption on a modal route that only its own handle closes', () => {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'screen', build: () => <p>当前页面</p> });
  render(<NavigatorHost navigator={navigator} />);
  const context = { navigator, route: navigator.routes()[0] };
  let handle!: ReturnType<typeof showLoadingDialog>;
  act(() => {
    handle = showLoadingDialog(context, '绑定中...');
  });
  expect(screen.getByText('绑定中...')).toBeTruthy();
  act(() => {
    expect(handle.close()).toBe(true);
  });
  expect(screen.queryByText('绑定中...')).toBeNull();
  // A second close finds its route already gone, so it returns false and must not take the page
  // underneath instead.
  expect(handle.close()).toBe(false);
  expect(navigator.routes().map((route) => route.label)).toEqual(['screen']);
});
