/**
 * The page framework: every screen is a page of the store pattern.
 *
 * A page is defined once and opens any number of screens. Each opened screen gets its own store:
 *
 *   - `initState(args)` makes the state from the route's argument map (null when opened without one);
 *   - `reducers` map an action type to `(state, action) => newState` (start from `state.clone()`);
 *   - `effects` map an action type, or a `Lifecycle` event, to `(action, ctx) => result`; they do the
 *     asynchronous work, navigate (`ctx.context`), show dialogs and dispatch further actions;
 *   - `view(state, dispatch, viewService)` draws the screen; `viewService.buildAdapter()` gives the list
 *     adapter's items, `viewService.buildComponent(slot)` draws a connected component.
 *
 * `dispatch` is synchronous: when it returns, the reducers have run and `ctx.state` is the new state.
 * For an action an effect handles it returns the effect's result (await it, e.g. for pull-to-refresh).
 * The lifecycle events init, didChangeDependencies, build, didUpdate and dispose arrive at the effects
 * as actions; init and dispose run once per screen, and dispatches after dispose are ignored.
 * Timers and subscriptions started through `ctx.setTimeout`, `ctx.setInterval` and `ctx.onDispose`
 * end with the screen; `ctx.signal` aborts at dispose.
 *
 * One tap, one effect: an effect that posts a request or opens a screen from an answer runs under a
 * busy key (`guarded(effect)` in the table, or `ctx.exclusive(key, task)` inside an effect). The key is
 * taken when the action arrives and given back when the effect settles; a dispatch meanwhile is
 * ignored and returns undefined. Closing the screen gives back every key (see `busy.ts`).
 *
 * ```tsx
 * export const CounterAction = { add: 'CounterAction.add', load: 'CounterAction.load' } as const;
 * export class CounterActionCreator {
 *   static add(by: number) { return createAction(CounterAction.add, by); }
 * }
 * export class CounterState {
 *   count = 0;
 *   clone() { return Object.assign(new CounterState(), this); }
 * }
 * export class CounterPage extends Page<CounterState> {
 *   constructor() {
 *     super({
 *       name: 'CounterPage',                 // explicit: minified builds mangle class names
 *       stateName: 'CounterState',
 *       initState: (args) => Object.assign(new CounterState(), { count: Number(args?.start ?? 0) }),
 *       reducers: {
 *         [CounterAction.add]: (state, action: Action<number>) =>
 *           Object.assign(state.clone(), { count: state.count + action.payload }),
 *       },
 *       effects: {
 *         [Lifecycle.init]: (_action, ctx) => ctx.dispatch(createAction(CounterAction.load)),
 *         [CounterAction.load]: async (_action, ctx) => { ctx.dispatch(CounterActionCreator.add(await fetchStart())); },
 *       },
 *       view: (state, dispatch) => <button onClick={() => dispatch(CounterActionCreator.add(1))}>{state.count}</button>,
 *     });
 *   }
 * }
 * // open it: appNavigator.push({ kind: 'page', build: () => new CounterPage().buildPage({ start: 3 }) })
 * ```
 *
 * Lists: give `adapter: { connector: state => items, components: { [itemType]: { view } } }`; each item
 * is `{ type, data }` and its component draws `data`. Parts of a screen with their own reducers and
 * effects are components (`defineComponent`) connected under a slot name with `get`/`set`.
 * `wrapper` wraps the screen's element (the root screen and its tabs use `KeepAliveWidget`).
 *
 * Enhancements (`page.enhancer`): four lists, applied in order — view enhancers wrap the view, adapter
 * enhancers the adapter, effect enhancers the effect handling (told whether the owner is the page or a
 * component), store middlewares the dispatch. The route table appends its guards and loggers to them;
 * pages built directly carry none, but every screen still sits in the navigator's error boundary.
 *
 * Route-table pages are loaded on first open (`lazyPage`), so each screen directory is its own chunk.
 */
// Handler tables take actions of any payload: each handler names its own payload type.
/* eslint-disable @typescript-eslint/no-explicit-any */
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugLog } from '../tools/debugLog';
import {
  createAction,
  fieldSetter,
  isLifecycle,
  Lifecycle,
  type Action,
  type Dispatch,
  type ReducerTable,
  type Store,
  withField,
} from './action';
import { BusyGuard } from './busy';
import { ToolkitErrorBoundary } from './errorBoundary';
import { useBuildContext, useNavigator } from './navigator';
import type { BuildContext, RouteArgs } from './types';

export { actionCreator, actionTypes, cloneState, isNone } from './action';
export { createAction, fieldSetter, isLifecycle, Lifecycle, withField };
export type { Action, Cloneable, Dispatch, FieldSetterOptions, Reducer, ReducerTable, Store } from './action';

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

function adapterFrom<S>(definition: AdapterDefinition<S>): Adapter<S> {
  return {
    items: (state) => definition.connector(state),
    buildItem(item, index, dispatch, viewService) {
      const component = definition.components[item.type];
      if (!component) {
        debugLog('no item component for type ', item.type);
        return null;
      }
      return component.view(item.data, dispatch, viewService, index);
    },
  };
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
  /** The page's own store middlewares. */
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

export class Page<S> implements PageObject {
  readonly name: string;
  readonly stateName: string;
  readonly enhancer = new Enhancer();
  private connection: StoreConnection | null = null;

  constructor(readonly definition: PageDefinition<S>) {
    this.name = definition.name;
    this.stateName = definition.stateName;
    this.enhancer.append({
      ...definition.enhancer,
      stores: [...(definition.middleware ?? []), ...(definition.enhancer?.stores ?? [])],
    });
  }

  buildPage(args: RouteArgs = null): ReactElement {
    return this.buildWith(args, this.enhancer, this.connection);
  }

  connectStore(connection: StoreConnection): void {
    if (this.definition.followsGlobalStore) this.connection = connection;
  }

  /** Builds with the given enhancements (a lazily loaded page hands over the route table's). */
  buildWith(args: RouteArgs, enhancer: Enhancer, connection: StoreConnection | null): ReactElement {
    const element = <PageHost page={this} args={args} enhancer={enhancer} connection={connection} />;
    return this.definition.wrapper ? this.definition.wrapper(element) : element;
  }
}

export interface LazyPageInfo {
  readonly name: string;
  readonly stateName: string;
}

/**
 * A page whose module loads on first open. The route table creates these at start; the page object
 * itself is made, once per lazy page, when its module has arrived, and gets this object's enhancements.
 */
export class LazyPage implements PageObject {
  readonly name: string;
  readonly stateName: string;
  readonly enhancer = new Enhancer();
  private page: Page<unknown> | null = null;
  private loading: Promise<Page<unknown>> | null = null;
  private connection: StoreConnection | null = null;

  constructor(
    info: LazyPageInfo,
    private readonly load: () => Promise<new () => Page<any>>,
  ) {
    this.name = info.name;
    this.stateName = info.stateName;
  }

  /** The page object, once loaded. */
  get loaded(): Page<unknown> | null {
    return this.page;
  }

  /** Loads the module and makes the page object (once). */
  resolve(): Promise<Page<unknown>> {
    this.loading ??= this.load().then((PageClass) => {
      const page = new PageClass() as Page<unknown>;
      if (page.name !== this.name || page.stateName !== this.stateName) {
        debugLog('page ', this.name, ' loaded as ', page.name, '/', page.stateName);
      }
      if (this.connection) page.connectStore(this.connection);
      this.page = page;
      return page;
    });
    this.loading.catch(() => (this.loading = null)); // a failed chunk may be fetched again later
    return this.loading;
  }

  connectStore(connection: StoreConnection): void {
    this.connection = connection;
    this.page?.connectStore(connection);
  }

  buildPage(args: RouteArgs = null): ReactElement {
    return <LazyPageHost lazy={this} args={args} />;
  }

  /** The element of a loaded page with this object's enhancements added to the page's own. */
  buildLoaded(page: Page<unknown>, args: RouteArgs): ReactElement {
    const enhancer = new Enhancer().append(page.enhancer).append(this.enhancer);
    const connection = page.definition.followsGlobalStore ? this.connection : null;
    return page.buildWith(args, enhancer, connection);
  }
}

/** Declares a page of its own module: `lazyPage({name, stateName}, () => import('./x/page').then(m => m.X))`. */
export function lazyPage(info: LazyPageInfo, load: () => Promise<new () => Page<any>>): LazyPage {
  return new LazyPage(info, load);
}

function LazyPageHost({ lazy, args }: { lazy: LazyPage; args: RouteArgs }) {
  const [page, setPage] = useState(() => lazy.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page) return;
    let live = true;
    lazy.resolve().then(
      (loaded) => live && setPage(loaded),
      (error: unknown) => {
        debugLog('could not load ', lazy.name, ': ', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, page]);
  if (page) return lazy.buildLoaded(page, args);
  if (failed) {
    return (
      <div role="alert" style={{ padding: '120px 16px', textAlign: 'center', color: '#999', fontSize: 14 }}>
        页面加载失败，请检查网络后返回重试
      </div>
    );
  }
  return null;
}

// ----- running a screen -----

function chain(
  middlewares: readonly StoreMiddleware[],
  api: { getState(): unknown; dispatch: Dispatch },
  core: Dispatch,
): Dispatch {
  return middlewares.reduceRight<Dispatch>((next, middleware) => middleware(api)(next), core);
}

function logEffectError(owner: string, type: string, error: unknown): void {
  debugLog(owner, ' effect ', type, ' failed: ', error);
}

/** Runs an effect handler, turning a throw or a rejection into a log line and an undefined result. */
function runEffect(
  handler: EffectHandler,
  action: Action,
  ctx: PageContext<unknown>,
  owner: string,
): unknown {
  try {
    const result = handler(action, ctx);
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        logEffectError(owner, action.type, error);
        return undefined;
      });
    }
    return result;
  } catch (error) {
    logEffectError(owner, action.type, error);
    return undefined;
  }
}

function tableHandler<S>(table: EffectTable<S> | undefined): EffectHandler {
  return (action, ctx) => {
    const effect = table?.[action.type];
    return effect ? effect(action, ctx) : undefined;
  };
}

/** The store and lifecycle of one opened screen. */
export class PageRuntime<S> {
  private state: S;
  private phase: 'new' | 'mounted' | 'disposing' | 'disposed' = 'new';
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];
  private readonly pendingComponentInits: string[] = [];
  private readonly abort = new AbortController();
  private readonly busyGuards: BusyGuard[] = [];
  private readonly effect: EffectHandler;
  private readonly componentEffects: { owner: string; handler: EffectHandler; ctx: PageContext<unknown> }[];
  readonly view: View<S>;
  readonly adapter: Adapter<S> | null;
  readonly dispatch: Dispatch;
  readonly ctx: PageContext<S>;
  readonly viewService: ViewService;

  constructor(
    readonly page: Page<S>,
    args: RouteArgs,
    readonly enhancer: Enhancer,
    context: BuildContext,
    private readonly connection: StoreConnection | null = null,
  ) {
    const definition = page.definition;
    this.state = definition.initState(args);
    this.ctx = this.contextFor<S>(() => this.state, context);
    this.effect = enhancer.effects.reduce<EffectHandler>(
      (effect, enhance) => enhance(effect, { kind: 'page', pageName: page.name, name: page.name }),
      tableHandler(definition.effects),
    );
    this.componentEffects = Object.entries(definition.components ?? {}).map(([slot, connected]) => ({
      owner: `${page.name}.${slot}`,
      handler: this.componentEffect(connected),
      ctx: this.contextFor(() => connected.get(this.state), context),
    }));
    this.view = enhancer.views.reduce<View<S>>((view, enhance) => enhance(view, page.name), definition.view);
    this.adapter = definition.adapter
      ? enhancer.adapters.reduce<Adapter<S>>(
          (adapter, enhance) => enhance(adapter, page.name),
          adapterFrom(definition.adapter),
        )
      : null;
    this.dispatch = chain(
      enhancer.stores,
      { getState: () => this.state, dispatch: (a) => this.dispatch(a) },
      (a) => this.coreDispatch(a),
    );
    this.viewService = this.viewServiceFor(context);
  }

  getState = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get isDisposed(): boolean {
    return this.phase === 'disposed';
  }

  /** init, then didChangeDependencies; once. */
  mount(): void {
    if (this.phase !== 'new') return;
    this.phase = 'mounted';
    if (this.connection) {
      const store = this.connection.store();
      const follow = () => this.setState(this.connection!.map(this.state, store.getState()) as S);
      this.cleanups.push(store.subscribe(follow));
      follow();
    }
    this.dispatch(createAction(Lifecycle.init));
    this.dispatch(createAction(Lifecycle.didChangeDependencies));
    for (const slot of this.pendingComponentInits.splice(0)) this.componentLifecycle(slot, Lifecycle.init);
  }

  /** dispose, once; afterwards every dispatch is ignored and the screen's timers end. */
  dispose(): void {
    if (this.phase !== 'mounted') {
      this.phase = 'disposed';
      return;
    }
    this.phase = 'disposing';
    this.dispatch(createAction(Lifecycle.dispose));
    this.phase = 'disposed';
    this.abort.abort();
    for (const guard of this.busyGuards) guard.releaseAll();
    for (const cleanup of this.cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch (error) {
        debugLog(this.page.name, ' clean-up failed: ', error);
      }
    }
    this.listeners.clear();
  }

  /** Dispatches a lifecycle event while the screen is mounted. */
  lifecycle(type: typeof Lifecycle.build | typeof Lifecycle.didUpdate): void {
    if (this.phase === 'mounted') this.dispatch(createAction(type));
  }

  render(): ReactNode {
    return this.view(this.state, this.dispatch, this.viewService);
  }

  private setState(next: S): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private coreDispatch(action: Action): unknown {
    if (this.phase === 'disposed' || (this.phase === 'disposing' && action.type !== Lifecycle.dispose)) {
      return undefined;
    }
    const lifecycle = isLifecycle(action.type);
    if (!lifecycle) {
      const definition = this.page.definition;
      let next = this.state;
      const reducer = definition.reducers?.[action.type];
      if (reducer) next = reducer(next, action);
      for (const connected of Object.values(definition.components ?? {})) {
        const sub = connected.component.reducers?.[action.type];
        if (sub && connected.set) next = connected.set(next, sub(connected.get(next), action));
      }
      this.setState(next);
    }
    const result = runEffect(this.effect, action, this.ctx as PageContext<unknown>, this.page.name);
    if (lifecycle) return result;
    let componentResult: unknown = undefined;
    for (const { owner, handler, ctx } of this.componentEffects) {
      const value = runEffect(handler, action, ctx, owner);
      if (componentResult === undefined) componentResult = value;
    }
    return result !== undefined ? result : componentResult;
  }

  private componentEffect(connected: ConnectedComponent<S>): EffectHandler {
    const owner: EffectOwner = {
      kind: 'component',
      pageName: this.page.name,
      name: connected.component.name,
    };
    return this.enhancer.effects.reduce<EffectHandler>(
      (effect, enhance) => enhance(effect, owner),
      tableHandler(connected.component.effects),
    );
  }

  /** A component's own lifecycle event, for its effects only. */
  componentLifecycle(slot: string, type: typeof Lifecycle.init | typeof Lifecycle.dispose): void {
    if (this.phase === 'new' && type === Lifecycle.init) {
      // Drawn before the page's own init ran (children mount first): runs right after it.
      this.pendingComponentInits.push(slot);
      return;
    }
    if (this.phase !== 'mounted' && !(this.phase === 'disposing' && type === Lifecycle.dispose)) return;
    const index = Object.keys(this.page.definition.components ?? {}).indexOf(slot);
    const entry = this.componentEffects[index];
    if (entry) runEffect(entry.handler, createAction(type), entry.ctx, entry.owner);
  }

  private contextFor<T>(read: () => T, context: BuildContext): PageContext<T> {
    const alive = () => this.phase !== 'disposed';
    const track = (clear: () => void) => {
      this.cleanups.push(clear);
      return clear;
    };
    const busy = new BusyGuard();
    this.busyGuards.push(busy);
    return {
      get state() {
        return read();
      },
      getState: read,
      dispatch: (action) => this.dispatch(action),
      context,
      get disposed() {
        return !alive();
      },
      signal: this.abort.signal,
      setTimeout(callback, ms) {
        const id = globalThis.setTimeout(() => alive() && callback(), ms);
        return track(() => globalThis.clearTimeout(id));
      },
      setInterval(callback, ms) {
        const id = globalThis.setInterval(() => alive() && callback(), ms);
        return track(() => globalThis.clearInterval(id));
      },
      onDispose: (cleanup) => {
        if (alive()) this.cleanups.push(cleanup);
        else cleanup();
      },
      exclusive: (key, task) => (alive() ? busy.run(key, task) : undefined),
      isBusy: (key) => busy.isBusy(key),
    };
  }

  private viewServiceFor(context: BuildContext): ViewService {
    const viewService: ViewService = {
      context,
      buildAdapter: (): AdapterView => {
        const adapter = this.adapter;
        const items = adapter ? adapter.items(this.state) : [];
        const itemBuilder = (index: number) =>
          adapter && items[index] ? adapter.buildItem(items[index], index, this.dispatch, viewService) : null;
        return {
          items,
          itemCount: items.length,
          itemBuilder,
          buildItems: () =>
            items.map((item, index) => <ItemSlot key={item.key ?? index}>{itemBuilder(index)}</ItemSlot>),
        };
      },
      buildComponent: (slot: string): ReactNode => {
        if (!this.page.definition.components?.[slot]) {
          debugLog(this.page.name, ' has no component ', slot);
          return null;
        }
        return <ComponentHost runtime={this} slot={slot} />;
      },
      exclusive: (key, task) => this.ctx.exclusive(key, task),
    };
    return viewService;
  }
}

function ItemSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function ComponentHost<S>({ runtime, slot }: { runtime: PageRuntime<S>; slot: string }) {
  const connected = runtime.page.definition.components![slot];
  const state = useSyncExternalStore(runtime.subscribe, runtime.getState, runtime.getState);
  useLayoutEffect(() => {
    runtime.componentLifecycle(slot, Lifecycle.init);
    return () => runtime.componentLifecycle(slot, Lifecycle.dispose);
  }, [runtime, slot]);
  return <>{connected.component.view(connected.get(state), runtime.dispatch, runtime.viewService)}</>;
}

function PageHost<S>(props: {
  page: Page<S>;
  args: RouteArgs;
  enhancer: Enhancer;
  connection: StoreConnection | null;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [runtime] = useState(
    () => new PageRuntime(props.page, props.args, props.enhancer, context, props.connection),
  );
  useSyncExternalStore(runtime.subscribe, runtime.getState, runtime.getState);
  useLayoutEffect(() => {
    runtime.mount();
    return () => runtime.dispose();
  }, [runtime]);
  useLayoutEffect(() => runtime.lifecycle(Lifecycle.build));
  const route = context.route;
  useEffect(
    () => (route ? navigator.onRouteUpdate(route, () => runtime.lifecycle(Lifecycle.didUpdate)) : undefined),
    [navigator, route, runtime],
  );
  return <ToolkitErrorBoundary label={props.page.name}>{runtime.render()}</ToolkitErrorBoundary>;
}
