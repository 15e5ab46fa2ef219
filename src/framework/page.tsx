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
 * export const CounterAction = actionTypes('CounterAction', ['add', 'load']); // "CounterAction.add", ...
 * export class CounterActionCreator {
 *   static readonly add = actionCreator<number>(CounterAction.add);
 *   static readonly load = actionCreator(CounterAction.load);
 * }
 * export class CounterState {
 *   count = 0;
 *   clone() { return cloneState(this); }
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
 *         [Lifecycle.init]: (_action, ctx) => ctx.dispatch(CounterActionCreator.load()),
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
 * Route-table pages are loaded on first open (`lazyPage`), so each screen directory is its own chunk;
 * the first screen's pages come with the entry (`eagerPage`), so nothing waits for a chunk to start.
 *
 * This module holds `Page` and gathers the framework for the screens: the actions and reducer helpers
 * (`action.ts`), the definition types (`pageTypes.ts`), the lazy page (`lazyPage.tsx`) and the runtime
 * (`pageRuntime.tsx`).
 */
import type { ReactElement } from 'react';
import { PageHost } from './pageRuntime';
import { Enhancer, type PageDefinition, type PageObject, type StoreConnection } from './pageTypes';
import type { RouteArgs } from './types';

export {
  actionCreator,
  actionTypes,
  cloneState,
  createAction,
  fieldSetter,
  isLifecycle,
  isNone,
  Lifecycle,
  withField,
} from './action';
export type { Action, Cloneable, Dispatch, FieldSetterOptions, Reducer, ReducerTable, Store } from './action';
export { eagerPage, lazyPage, LazyPage, type LazyPageInfo } from './lazyPage';
export { PageRuntime } from './pageRuntime';
export { connect, defineComponent, Enhancer, guarded } from './pageTypes';
export type {
  Adapter,
  AdapterDefinition,
  AdapterEnhancer,
  AdapterItem,
  AdapterView,
  ComponentDefinition,
  ConnectedComponent,
  Effect,
  EffectEnhancer,
  EffectHandler,
  EffectOwner,
  EffectTable,
  EnhancerLists,
  ItemComponent,
  PageContext,
  PageDefinition,
  PageObject,
  StoreConnection,
  StoreMiddleware,
  View,
  ViewEnhancer,
  ViewService,
} from './pageTypes';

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
