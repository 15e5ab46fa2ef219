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

/**
 * A new object of the same class with every own field of `state` copied, shallowly: lists, records,
 * controllers and timers are shared with the copy. The constructor does not run, so no field starts
 * afresh. The body of the `clone` of every page state whose copy takes every field.
 */
export function cloneState<S extends object>(state: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as S, state);
}

/** A copy of `state` with `field` set to `value`: the body of most reducers. */
export function withField<S extends Cloneable<S>, K extends keyof S>(state: S, field: K, value: S[K]): S {
  const next = state.clone();
  next[field] = value;
  return next;
}

/** What a one-field reducer does besides setting the field. */
export interface FieldSetterOptions<V> {
  /** Written to the debug log before the payload. */
  readonly log?: string;
  /** Whether the payload is a value of the field; a payload it refuses throws a `TypeError`. */
  readonly accepts?: (payload: unknown) => payload is V;
  /** Whether to pass the payload over: the field then stays as it was (the reducer still returns a copy). */
  readonly ignore?: (payload: unknown) => boolean;
}

/** Whether a payload is null or absent: for `ignore`, where no value means "no change". */
export function isNone(payload: unknown): payload is null | undefined {
  return payload === null || payload === undefined;
}

/** A reducer that sets `field` to the action's payload (the field is named once: the state is inferred). */
export function fieldSetter<S extends Cloneable<S>, K extends keyof S>(
  field: K,
  options: FieldSetterOptions<S[K]> = {},
): Reducer<S, S[K]> {
  const { log, accepts, ignore } = options;
  return (state: S, action: Action<S[K]>) => {
    const payload: unknown = action.payload;
    if (log !== undefined) debugLog(log, payload);
    if (ignore?.(payload)) return state.clone();
    if (accepts && !accepts(payload)) throw new TypeError(`${action.type}: unexpected payload`);
    return withField(state, field, payload as S[K]);
  };
}

/**
 * A page's action types, each derived from its member name: `actionTypes('LoginAction', ['canSend'])`
 * is `{ canSend: 'LoginAction.canSend' }`.
 */
export function actionTypes<const N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
): { readonly [K in M[number]]: `${N}.${K}` } {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, `${name}.${member}`]))) as {
    readonly [K in M[number]]: `${N}.${K}`;
  };
}

/** The arguments of a creator: none for a null payload, an optional one where null or undefined is a payload. */
type PayloadArgs<P> = [P] extends [null]
  ? []
  : null extends P
    ? [payload?: P]
    : undefined extends P
      ? [payload?: P]
      : [payload: P];

/**
 * The creator of the actions of one type: called with the payload (or nothing, which gives a null
 * payload), it returns the action.
 */
export function actionCreator<P = null>(type: string): (...args: PayloadArgs<P>) => Action<P> {
  return (...args: PayloadArgs<P>) => createAction<P>(type, args[0] as P);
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
