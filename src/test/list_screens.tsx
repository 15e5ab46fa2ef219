/**
 * For tests of the list screens' loads under fake timers: a screen opened above another on a
 * navigator, requests held until the test answers them, and a pull of the shown list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../framework/navigator';
import type { RouteArgs } from '../framework/types';

/** Lets timers run `ms` and the answers given meanwhile reach the screen. */
export const settle = (ms = 1) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A request a mocked service holds until the test answers it. */
export interface HeldRequest {
  name: string;
  resolve(value: unknown): void;
}

/** A held request's promise, put on `held` under `name`. */
export function hold(held: HeldRequest[], name: string): Promise<unknown> {
  return new Promise((resolve) => held.push({ name, resolve }));
}

/** Answers the held request `name` with `value` and lets the screen go on. */
export async function answer(held: HeldRequest[], name: string, value: unknown): Promise<void> {
  const index = held.findIndex((request) => request.name === name);
  expect(index, `no ${name} waiting in ${held.map((request) => request.name)}`).toBeGreaterThanOrEqual(0);
  held.splice(index, 1)[0].resolve(value);
  await settle();
}

/** Opens the page above another screen and lets its first load start (100 ms after opening). */
export async function openScreen(page: { buildPage(args?: RouteArgs): ReactNode }, args: RouteArgs = null) {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'below', build: () => <div>below</div> });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push({ kind: 'page', label: 'screen', build: () => page.buildPage(args) }));
  await settle(100);
}

const indicator = () => document.querySelector('[data-part="refresh-indicator"]:not([inert] *)')!;

/** Whether the shown list's spinner turns ("true" or "false"). */
export const spinning = () => indicator().getAttribute('data-refreshing');

/** Lets time run until the navigator takes presses again (a press within its settle time is dropped). */
async function untilSettled(): Promise<void> {
  while (document.querySelector('[data-navigator][data-settling]')) await settle(50);
}

/** A mouse drag down the shown list, far enough to refresh, once the navigator takes presses. */
export async function pull(): Promise<void> {
  await untilSettled();
  act(() => {
    fireEvent.mouseDown(indicator(), { clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
  });
  await settle();
}

/** Taps the tab `name` and lets the tab change settle. */
export async function tapTab(name: string): Promise<void> {
  act(() => void fireEvent.click(screen.getByRole('tab', { name })));
  await settle(400);
}
