/**
 * Running an opened screen: its store (state, reducers, effects and their enhancements), its lifecycle
 * and its view, drawn by `PageHost`.
 */
import { Fragment, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { debugLog } from '../tools/debugLog';
import { createAction, isLifecycle, Lifecycle, type Action, type Dispatch } from './action';
import { BusyGuard } from './busy';
import { ToolkitErrorBoundary } from './errorBoundary';
import { useBuildContext, useNavigator } from './navigator';
import type { Page } from './page';
import type {
  Adapter,
  AdapterDefinition,
  AdapterView,
  ConnectedComponent,
  EffectHandler,
  EffectOwner,
  EffectTable,
  Enhancer,
  PageContext,
  StoreConnection,
  StoreMiddleware,
  View,
  ViewService,
} from './pageTypes';
import type { BuildContext, RouteArgs } from './types';

/**
 * An item whose type has no entry in `components` is logged and drawn as nothing, so one unknown
 * item does not break the rest of the list.
 */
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

/**
 * Folds from the right, so the first middleware ends up outermost: for [A, B] the result is
 * A(api)(B(api)(core)), and an action passes A, then B, then the core. A middleware that does not
 * call `next` stops the action there.
 */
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
    // The try block sees only synchronous throws, so a promise needs its own catch. The caller
    // then gets a promise that resolves to undefined instead of rejecting.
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
    // An action without an entry gives undefined, which `coreDispatch` reads as "no result from
    // here" when it chooses what to return.
    const effect = table?.[action.type];
    return effect ? effect(action, ctx) : undefined;
  };
}

/** The store and lifecycle of one opened screen. */
export class PageRuntime<S> {
  private state: S;
  /**
   * Moves forward only: new, mounted, disposing, disposed. A screen disposed before it was mounted
   * skips straight to disposed, and `mount` then does nothing.
   */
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
    // Each enhancer wraps the result of the one before, so the last in the list is outermost: [A,
    // B] gives B(A(table)). This is the reverse of the store middlewares, where the first is
    // outermost.
    this.effect = enhancer.effects.reduce<EffectHandler>(
      (effect, enhance) => enhance(effect, { kind: 'page', pageName: page.name, name: page.name }),
      tableHandler(definition.effects),
    );
    // Keeps the order of the definition's `components`, because `componentLifecycle` finds an
    // entry here by the slot's position. Each context reads its slice through `get` on every
    // access, so an effect sees the current slice even after an await.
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
    // The middlewares get a closure over `this.dispatch` because the field is still unset while
    // the chain is being built. They may call it once actions flow, but not during their own
    // set-up.
    this.dispatch = chain(
      enhancer.stores,
      { getState: () => this.state, dispatch: (a) => this.dispatch(a) },
      (a) => this.coreDispatch(a),
    );
    this.viewService = this.viewServiceFor(context);
  }

  /**
   * This and `subscribe` are arrow fields so that they keep `this` and one identity when handed to
   * `useSyncExternalStore`; a new `subscribe` on every render would make React subscribe again
   * each time.
   */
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
    // Runs before init so that the page's init effect already finds the outer store's values in
    // its state. The direct `follow()` call takes over the current values, since the subscription
    // only reports later changes.
    if (this.connection) {
      const store = this.connection.store();
      const follow = () => this.setState(this.connection!.map(this.state, store.getState()) as S);
      this.cleanups.push(store.subscribe(follow));
      follow();
    }
    this.dispatch(createAction(Lifecycle.init));
    this.dispatch(createAction(Lifecycle.didChangeDependencies));
    // The queued components start only after the page's init has been dispatched, so their init
    // effects see any state it set synchronously.
    for (const slot of this.pendingComponentInits.splice(0)) this.componentLifecycle(slot, Lifecycle.init);
  }

  /** dispose, once; afterwards every dispatch is ignored and the screen's timers end. */
  dispose(): void {
    if (this.phase !== 'mounted') {
      this.phase = 'disposed';
      return;
    }
    // In this phase the dispose event still gets through, while any other action dispatched from a
    // dispose effect is dropped by `coreDispatch`.
    this.phase = 'disposing';
    this.dispatch(createAction(Lifecycle.dispose));
    // Set before the abort and the clean-ups, so that a callback they trigger can no longer change
    // the state or start an effect.
    this.phase = 'disposed';
    this.abort.abort();
    for (const guard of this.busyGuards) guard.releaseAll();
    // The latest registration is undone first, so something built on an earlier resource goes
    // before it. Each clean-up has its own try block, so a failing one does not keep the others
    // from running.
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
    // Change is judged by identity: a reducer that mutates the state and returns the same object
    // causes no redraw.
    if (next === this.state) return;
    this.state = next;
    // Goes through a copy, so a listener that subscribes or unsubscribes another during the round
    // does not alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The innermost step of `dispatch`, reached after the store middlewares. Reducers run first,
   * then the page's effect, then those of the components.
   */
  private coreDispatch(action: Action): unknown {
    if (this.phase === 'disposed' || (this.phase === 'disposing' && action.type !== Lifecycle.dispose)) {
      return undefined;
    }
    const lifecycle = isLifecycle(action.type);
    // Lifecycle events skip the reducers and, further down, the component effects; components get
    // their own through `componentLifecycle`.
    if (!lifecycle) {
      const definition = this.page.definition;
      let next = this.state;
      const reducer = definition.reducers?.[action.type];
      if (reducer) next = reducer(next, action);
      // Component reducers work on what the page's reducer returned, slot by slot, so each sees
      // the changes made before it. A component connected without `set` cannot write back, so its
      // reducers are skipped.
      for (const connected of Object.values(definition.components ?? {})) {
        const sub = connected.component.reducers?.[action.type];
        if (sub && connected.set) next = connected.set(next, sub(connected.get(next), action));
      }
      // Stored once, after all reducers, so listeners hear of one change per action and the
      // effects below read the finished state.
      this.setState(next);
    }
    const result = runEffect(this.effect, action, this.ctx as PageContext<unknown>, this.page.name);
    if (lifecycle) return result;
    let componentResult: unknown = undefined;
    // Every component handler runs, even when the page's effect has given a result.
    for (const { owner, handler, ctx } of this.componentEffects) {
      const value = runEffect(handler, action, ctx, owner);
      if (componentResult === undefined) componentResult = value;
    }
    // The page's result wins unless it is undefined; otherwise the first defined component result
    // counts. With undefined from the page and undefined, 5 and 7 from three components, the
    // dispatch returns 5. An async page effect returns a promise, which is defined, so it wins
    // whatever it resolves to.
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
    // Calls the handler directly, so neither the store middlewares nor the page's own effect sees
    // a component's lifecycle event.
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
      // A getter, so `ctx.state` is current on each access; a value copied out of it before an
      // await stays as it was.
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
        // The returned function cancels the timer early. It also stays in the clean-up list, which
        // does no harm, as clearing a finished or cleared timer has no effect.
        return track(() => globalThis.clearTimeout(id));
      },
      setInterval(callback, ms) {
        const id = globalThis.setInterval(() => alive() && callback(), ms);
        return track(() => globalThis.clearInterval(id));
      },
      onDispose: (cleanup) => {
        // An effect that resumes after the screen has closed may still register a clean-up. It
        // runs at once, because the list has already been worked off.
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
        // Computed once per `buildAdapter` call, so the count, the builder and the drawn list
        // agree with each other even if the state changes later. An index outside the list draws
        // nothing.
        const items = adapter ? adapter.items(this.state) : [];
        const itemBuilder = (index: number) =>
          adapter && items[index] ? adapter.buildItem(items[index], index, this.dispatch, viewService) : null;
        return {
          items,
          itemCount: items.length,
          itemBuilder,
          // Without a key of its own an item is identified by its position, so inserting one at
          // the top makes the drawn elements keep their local state by place, not by item.
          buildItems: () =>
            items.map((item, index) => <Fragment key={item.key ?? index}>{itemBuilder(index)}</Fragment>),
        };
      },
      buildComponent: (slot: string): ReactNode => {
        if (!this.page.definition.components?.[slot]) {
          debugLog(this.page.name, ' has no component ', slot);
          return null;
        }
        return <ComponentHost runtime={this} slot={slot} />;
      },
      // Uses the page's context, so a tap handled in the view and a page effect under the same key
      // exclude each other.
      exclusive: (key, task) => this.ctx.exclusive(key, task),
    };
    return viewService;
  }
}

function ComponentHost<S>({ runtime, slot }: { runtime: PageRuntime<S>; slot: string }) {
  const connected = runtime.page.definition.components![slot];
  // Subscribes to the whole page state, so the component redraws by itself on a change; the slice
  // is taken from it at drawing time.
  const state = useSyncExternalStore(runtime.subscribe, runtime.getState, runtime.getState);
  useLayoutEffect(() => {
    runtime.componentLifecycle(slot, Lifecycle.init);
    return () => runtime.componentLifecycle(slot, Lifecycle.dispose);
  }, [runtime, slot]);
  return <>{connected.component.view(connected.get(state), runtime.dispatch, runtime.viewService)}</>;
}

/** The element of one opened screen: makes its runtime, mounts it, and draws its view. */
export function PageHost<S>(props: {
  page: Page<S>;
  args: RouteArgs;
  enhancer: Enhancer;
  connection: StoreConnection | null;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The initialiser runs once per mounted host, so later changes to the props do not reach the
  // runtime; new arguments need a newly mounted host.
  const [runtime] = useState(
    () => new PageRuntime(props.page, props.args, props.enhancer, context, props.connection),
  );
  // The value is not used: the subscription is here to redraw the host when the state changes, and
  // `render` reads the state from the runtime.
  useSyncExternalStore(runtime.subscribe, runtime.getState, runtime.getState);
  useLayoutEffect(() => {
    runtime.mount();
    return () => runtime.dispose();
  }, [runtime]);
  // Without a dependency list this runs after every commit. It must stay below the mounting
  // effect, since effects run in order and a build event before `mount` would be dropped. A build
  // effect that sets a new state each time would keep the screen redrawing.
  useLayoutEffect(() => runtime.lifecycle(Lifecycle.build));
  const route = context.route;
  useEffect(
    () => (route ? navigator.onRouteUpdate(route, () => runtime.lifecycle(Lifecycle.didUpdate)) : undefined),
    [navigator, route, runtime],
  );
  return <ToolkitErrorBoundary label={props.page.name}>{runtime.render()}</ToolkitErrorBoundary>;
}
