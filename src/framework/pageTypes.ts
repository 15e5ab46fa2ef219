/**
 * The types a page is defined with (its context, effects, view, adapter, components, enhancements and
 * definition) and the small helpers that build them. The runtime is in `pageRuntime.tsx`, the lazily
 * loaded page in `lazyPage.tsx`; screens import all of it through `page.tsx`.
 */
// Handler tables take actions of any payload: each handler names its own payload type.
/* eslint-disable @typescript-eslint/no-explicit-any */
import type { ReactElement, ReactNode } from 'react';
import type { Action, Dispatch, ReducerTable, Store } from './action';
import type { BuildContext, RouteArgs } from './types';

// ----- contexts given to effects and views -----

/** What an effect is given besides its action. */
export interface PageContext<S> {
  /** The current state (already reduced by the dispatch that started the effect). */
  readonly state: S;
  getState(): S;
  dispatch: Dispatch;
  /** For navigation and dialogs. */
  readonly context: BuildContext;
  /** True once the screen is disposed. */
  readonly disposed: boolean;
  /** Aborted when the screen is disposed (pass it to fetches and waits). */
  readonly signal: AbortSignal;
  /** A timer that is cleared with the screen. */
  setTimeout(callback: () => void, ms: number): () => void;
  /** A periodic timer that is cleared with the screen. */
  setInterval(callback: () => void, ms: number): () => void;
  /** Runs `cleanup` when the screen is disposed (after its dispose effect). */
  onDispose(cleanup: () => void): void;
  /**
   * Runs `task` unless another task of this screen runs under `key`; the key is held from this call
   * until the task settles, and given back when the screen closes. Returns the task's result, or
   * undefined when it was not run (busy, or the screen has closed).
   */
  exclusive<T>(key: string, task: () => T): T | undefined;
  /** Whether a task of this screen runs under `key`. */
  isBusy(key: string): boolean;
}

/** An effect: does work for one action; its result is what `dispatch` returns. */
export type Effect<S, P = any> = (action: Action<P>, ctx: PageContext<S>) => unknown;

export type EffectTable<S> = { readonly [type: string]: Effect<S> };

/**
 * The effect, run once at a time on its screen: while it runs, the same action is ignored. The busy
 * key is the action's type unless `key` gives one: a text (two actions with one key exclude each
 * other) or a function of the action (one key per item, e.g. per post deleted).
 */
export function guarded<S, P = any>(
  effect: Effect<S, P>,
  key?: string | ((action: Action<P>) => string),
): Effect<S, P> {
  return (action, ctx) => {
    const busyKey = key === undefined ? action.type : typeof key === 'string' ? key : key(action);
    return ctx.exclusive(busyKey, () => effect(action, ctx));
  };
}

/** The drawn form of the list adapter. */
export interface AdapterView {
  readonly items: readonly AdapterItem[];
  readonly itemCount: number;
  /** Draws item `index` (unkeyed; give it a key when placing it in a list). */
  itemBuilder(index: number): ReactNode;
  /** Every item, drawn and keyed, in order. */
  buildItems(): ReactNode[];
}

export interface ViewService {
  readonly context: BuildContext;
  buildAdapter(): AdapterView;
  /** Draws the component connected under `slot`. */
  buildComponent(slot: string): ReactNode;
  /**
   * For a tap that the view handles itself (it awaits something, then opens a screen): runs `task`
   * under the screen's busy key `key`, as `PageContext.exclusive` does for effects.
   */
  exclusive<T>(key: string, task: () => T): T | undefined;
}

export type View<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

// ----- adapters and components -----

export interface AdapterItem<T = unknown> {
  readonly type: string;
  readonly data: T;
  /** A stable key for the drawn list; the index when not given. */
  readonly key?: string | number;
}

export interface ItemComponent<T = any> {
  view(data: T, dispatch: Dispatch, viewService: ViewService, index: number): ReactNode;
}

/** A list adapter as a page defines it. */
export interface AdapterDefinition<S> {
  /** Turns the state into typed items. */
  connector(state: S): readonly AdapterItem[];
  /** The item component for each item type. */
  components: { readonly [itemType: string]: ItemComponent };
}

/** A list adapter as the framework runs it (what adapter enhancers wrap). */
export interface Adapter<S> {
  items(state: S): readonly AdapterItem[];
  buildItem(item: AdapterItem, index: number, dispatch: Dispatch, viewService: ViewService): ReactNode;
}

/** A part of a screen with its own reducers and effects over a slice of the page state. */
export interface ComponentDefinition<C> {
  readonly name: string;
  readonly reducers?: ReducerTable<C>;
  /** Lifecycle events here are the component's own (init when it is first drawn, dispose when it goes). */
  readonly effects?: EffectTable<C>;
  view(state: C, dispatch: Dispatch, viewService: ViewService): ReactNode;
}

export function defineComponent<C>(definition: ComponentDefinition<C>): ComponentDefinition<C> {
  return definition;
}

/** A component connected to a page: reads its slice with `get`, writes it back with `set`. */
export interface ConnectedComponent<S> {
  readonly component: ComponentDefinition<any>;
  get(state: S): unknown;
  set?(state: S, slice: unknown): S;
}

export function connect<S, C>(
  component: ComponentDefinition<C>,
  connector: { get(state: S): C; set?(state: S, slice: C): S },
): ConnectedComponent<S> {
  return {
    component,
    get: connector.get,
    set: connector.set as ((state: S, slice: unknown) => S) | undefined,
  };
}

// ----- enhancements -----

export interface EffectOwner {
  readonly kind: 'page' | 'component';
  /** The page's type name. */
  readonly pageName: string;
  /** The page's or the component's name. */
  readonly name: string;
}

/** The whole effect handling of a page or component: called for every action; undefined when unhandled. */
export type EffectHandler = (action: Action, ctx: PageContext<any>) => unknown;

export type ViewEnhancer = (view: View<any>, pageName: string) => View<any>;
export type AdapterEnhancer = (adapter: Adapter<any>, pageName: string) => Adapter<any>;
export type EffectEnhancer = (effect: EffectHandler, owner: EffectOwner) => EffectHandler;
/** A store middleware: wraps the dispatch. */
export type StoreMiddleware = (store: {
  getState(): unknown;
  dispatch: Dispatch;
}) => (next: Dispatch) => Dispatch;

export interface EnhancerLists {
  views?: readonly ViewEnhancer[];
  adapters?: readonly AdapterEnhancer[];
  effects?: readonly EffectEnhancer[];
  stores?: readonly StoreMiddleware[];
}

/** The four lists of enhancements of a page. */
export class Enhancer {
  readonly views: ViewEnhancer[] = [];
  readonly adapters: AdapterEnhancer[] = [];
  readonly effects: EffectEnhancer[] = [];
  readonly stores: StoreMiddleware[] = [];

  append(lists: EnhancerLists): this {
    this.views.push(...(lists.views ?? []));
    this.adapters.push(...(lists.adapters ?? []));
    this.effects.push(...(lists.effects ?? []));
    this.stores.push(...(lists.stores ?? []));
    return this;
  }

  isEmpty(): boolean {
    return !this.views.length && !this.adapters.length && !this.effects.length && !this.stores.length;
  }
}

/** How a page follows an outside store (the global store): `map` returns the page state to keep. */
export interface StoreConnection {
  store(): Store<unknown>;
  map(pageState: unknown, outerState: unknown): unknown;
}

// ----- pages -----

export interface PageDefinition<S> {
  /** The page's type name (e.g. "LoginPage"), used by logs and the route table. */
  readonly name: string;
  /** The state's type name (e.g. "LoginState"). */
  readonly stateName: string;
  initState(args: RouteArgs): S;
  readonly reducers?: ReducerTable<S>;
  readonly effects?: EffectTable<S>;
  readonly view: View<S>;
  readonly adapter?: AdapterDefinition<S>;
  readonly components?: { readonly [slot: string]: ConnectedComponent<S> };
  /** Wraps the screen's element. */
  readonly wrapper?: (element: ReactElement) => ReactElement;
  /** The page's own store middlewares; a page without any leaves the field out. */
  readonly middleware?: readonly StoreMiddleware[];
  /** The page's own enhancements. */
  readonly enhancer?: EnhancerLists;
  /** The state follows the global theme colour (implements `GlobalBaseState`). */
  readonly followsGlobalStore?: boolean;
}

/** What the route table holds: a page, or a page that loads its module on first open. */
export interface PageObject {
  readonly name: string;
  readonly stateName: string;
  readonly enhancer: Enhancer;
  /** Builds a new screen element from the argument map. */
  buildPage(args?: RouteArgs): ReactElement;
  /** Connects the page to an outside store when its state follows one (see `followsGlobalStore`). */
  connectStore(connection: StoreConnection): void;
}
