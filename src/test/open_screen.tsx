/**
 * Opening a screen in a component test: a navigator whose route table builds the real screens a test
 * names and records every other named screen as a stub (`<div data-stub={name} />`), so a test can
 * follow where a flow goes. Service calls are replaced by the tests themselves.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorHost, StackNavigator } from '../framework/navigator';
import type { RouteArgs } from '../framework/types';

/** Builds a real screen for its route arguments. */
export type ScreenBuilder = (args: RouteArgs) => ReactElement;

export interface Opened {
  name: string;
  args: RouteArgs;
}

export interface OpenedScreen {
  navigator: StackNavigator;
  /** Every screen opened by name, in order, the opened one first. */
  opened: Opened[];
  /** The labels of the stack, bottom first. */
  labels(): (string | undefined)[];
}

export interface OpenOptions {
  /** The screens built for real, by route name. */
  screens: Record<string, ScreenBuilder>;
  /** Stub screens put below the opened one, bottom first. */
  below?: string[];
  /** Screens drawn as stubs even when `screens` has them. */
  stub?: string[];
}

/**
 * Opens the screen `name` with `args` (`name` must be one of `options.screens`) above the stubs in
 * `options.below`. Answers its opening awaits land only once the test lets them (`settle`, `waitFor`).
 */
export function openScreen(name: string, args: RouteArgs, options: OpenOptions): OpenedScreen {
  const navigator = new StackNavigator();
  const opened: Opened[] = [];
  const stubbed = new Set(options.stub ?? []);
  navigator.setRouteGenerator((routeName, routeArgs) => {
    opened.push({ name: routeName, args: routeArgs });
    const real = stubbed.has(routeName) ? undefined : options.screens[routeName];
    return {
      kind: 'page',
      label: routeName,
      build: () => (real ? real(routeArgs) : <div data-stub={routeName} />),
    };
  });
  for (const below of options.below ?? []) {
    navigator.push({ kind: 'page', label: below, build: () => <div data-stub={below} /> });
  }
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.pushNamed(name, args));
  return {
    navigator,
    opened,
    labels: () => navigator.routes().map((route) => route.label),
  };
}

/**
 * Lets awaited service answers and the effects after them run inside act, so the updates they make
 * are drawn before the next assertion (and none lands outside act after the test's last step).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
