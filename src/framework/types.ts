/**
 * The navigator's and page framework's public types, shared by every screen and kit piece.
 * The implementation lives in navigator.tsx and page.tsx of this directory.
 */
import type { ReactNode } from 'react';

/** The argument map of a route: text keys, values of any type; absent when opened without one. */
export type RouteArgs = Record<string, unknown> | null;

export type RouteKind = 'page' | 'modal';

export type ModalAlign = 'center' | 'top' | 'bottom' | 'fill';

export interface RouteSpec<R = unknown> {
  /** 'page' covers the screen below (kept mounted and inert); 'modal' draws above it with a barrier. */
  kind: RouteKind;
  /** Builds the route's element. Called once per push; the element gets `useRoute()` for its own handle. */
  build: (route: RouteHandle<R>) => ReactNode;
  /** Modal only: whether a tap on the barrier closes the route (no result). Default false. */
  barrierDismissible?: boolean;
  /** Modal only: CSS colour of the barrier. Default 'rgba(0, 0, 0, 0.54)'. */
  barrierColor?: string;
  /**
   * Modal only: where the element sits over the barrier. 'center' (default), 'top' and 'bottom' place it
   * on the vertical axis, centred across; 'fill' stretches it over the whole screen (photo viewer).
   * Taps on the barrier around the element reach `barrierDismissible`.
   */
  align?: ModalAlign;
  /**
   * How long the route's entrance animation runs, in milliseconds (0, the default, for none). A press
   * that begins before it has ended and settled is dropped (see the navigator's input gate).
   */
  transitionMs?: number;
  /** A label for logs and tests (a route name, 'alert', ...). Never written into the address bar. */
  label?: string;
  /**
   * A back step (the browser's back button, the device back button) that reaches this route on top
   * calls this instead of closing it: a route whose closing carries a step (a success alert's "确定")
   * runs that step, once, or ignores the back step. Routes above it close as usual first.
   */
  onBack?: (route: RouteHandle<R>) => void;
}

/** One pushed route. Closing through the handle closes exactly this route, never another. */
export interface RouteHandle<R = unknown> {
  readonly id: number;
  readonly label: string | undefined;
  /** Resolves with the route's result when it is closed (undefined when closed without one). */
  readonly result: Promise<R | undefined>;
  /** Whether the route is still on the stack. */
  isOpen(): boolean;
  /** Whether the route is the top of the stack. */
  isTop(): boolean;
  /** Closes this route (and only this route) if it is still open; false when it was already closed. */
  close(result?: R): boolean;
}

/** What a screen or dialog is given to navigate from: the navigator and the route it stands on. */
export interface BuildContext {
  readonly navigator: AppNavigator;
  /** The route the caller is on; null for code outside any route. */
  readonly route: RouteHandle | null;
}

export interface AppNavigator {
  push<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R>;
  /** Closes the top route with a result; false when it is the only route. */
  pop<R = unknown>(result?: R): boolean;
  canPop(): boolean;
  /** Replaces the top route with a new one. */
  replace<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R>;
  /** Pushes a route and removes every other route. */
  pushAndRemoveAll<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R>;
  /** Pushes a screen of the route table by name; null (and a log line) for an unknown name. */
  pushNamed<R = unknown>(name: string, args?: RouteArgs): RouteHandle<R> | null;
  /** Replaces the whole stack with a screen of the route table; null for an unknown name. */
  pushNamedAndRemoveAll<R = unknown>(name: string, args?: RouteArgs): RouteHandle<R> | null;
  /** The routes from bottom to top (for tests and the back button). */
  routes(): readonly RouteHandle[];
}
