/**
 * Actions of the page framework: a type text and one payload value. Lifecycle events are actions too.
 */
import { debugLog } from '../tools/debugLog';
// Handler tables take actions of any payload: each handler names its own payload type.
/* eslint-disable @typescript-eslint/no-explicit-any */

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** Builds an action; `payload` is null when not given. */
export function createAction<P = null>(type: string, payload?: P): Action<P> {
  return { type, payload: (payload === undefined ? null : payload) as P };
}

/** The lifecycle events a page (or a component) receives as actions, in their text form. */
export const Lifecycle = {
  /** The screen was mounted; its state has just been made. Once per screen. */
  init: 'Lifecycle.init',
  /** Right after init: the screen's surroundings are known. */
  didChangeDependencies: 'Lifecycle.didChangeDependencies',
  /** The view was (re)drawn. */
  build: 'Lifecycle.build',
  /** The hosting view rebuilt the screen: a route was pushed above it or the route above it closed. */
  didUpdate: 'Lifecycle.didUpdate',
  /** The screen is going away. Once per screen; later dispatches are ignored. */
  dispose: 'Lifecycle.dispose',
} as const;

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycle(type: string): type is LifecycleType {
  return lifecycleTypes.has(type);
}

/**
 * Dispatches an action. Reducers have run when it returns; for an action an effect handles, it returns
 * that effect's result (a promise for asynchronous effects), otherwise undefined.
 */
export type Dispatch = (action: Action<any>) => any;

/** A reducer: returns a new state (start from `clone`), or the same state to change nothing. */
export type Reducer<S, P = any> = (state: S, action: Action<P>) => S;

export type ReducerTable<S> = { readonly [type: string]: Reducer<S> };

/** A page state: every reducer starts from `clone()`. */
export interface Cloneable<S> {
  clone(): S;
}

/** A copy of `state` with `field` set to `value`: the body of most reducers. */
export function withField<S extends Cloneable<S>, K extends keyof S>(state: S, field: K, value: S[K]): S {
  const next = state.clone();
  next[field] = value;
  return next;
}

/** A reducer that sets `field` to the action's payload, first writing `logLabel` and the payload when given. */
export function fieldSetter<S extends Cloneable<S>, K extends keyof S>(
  field: K,
  logLabel?: string,
): Reducer<S, S[K]> {
  return (state: S, action: Action<S[K]>) => {
    if (logLabel !== undefined) debugLog(logLabel, action.payload);
    return withField(state, field, action.payload);
  };
}

/** A store: the current state, a synchronous dispatch and change subscription. */
export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
}

/** A plain store over a reducer table (the global store). */
export function createStore<S>(initial: S, reducers: ReducerTable<S>): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const reducer = reducers[action.type];
      if (!reducer) return undefined;
      const next = reducer(state, action);
      if (next !== state) {
        state = next;
        for (const listener of [...listeners]) listener();
      }
      return undefined;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
