/**
 * The navigator: one stack of page routes and modal routes, drawn by `<NavigatorHost/>`.
 *
 * - `push(routeSpec)` builds the route's element once and returns a handle; `handle.result` resolves when
 *   the route closes, with the value given to `close(result)` / `pop(result)` (undefined without one).
 * - A handle closes exactly its own route, wherever it stands in the stack, and only while it is
 *   open, so a dialog that closes itself after a second tap never closes what lies below it.
 * - Covered routes stay mounted: a screen under another screen is hidden and `inert` (its state and
 *   scroll positions survive), a screen or dialog under a dialog stays visible under the barrier.
 * - When the route directly above a route changes (a route pushed above it, the route above it closed)
 *   the navigator tells the covered route (`onRouteUpdate`); pages turn that into their did-update event.
 * - The browser's back button: `attachHistory()` keeps one history entry per route above the first,
 *   each holding only its depth (no name, no arguments, no address change), and a back step closes the
 *   top route. A reload therefore finds no stack to restore and starts cold. `attachDeviceBack()` does
 *   the same for the device back button on Android.
 * - Input during a change is absorbed (`InputGate`): when the top route changes, a press that begins
 *   on the appearing or uncovered surface during the change and its settle time is dropped, and a
 *   press that began before it never arrives on the new surface.
 * - A route that handles back itself (its `RouteSpec.onBack`) is never closed by a back step: the step
 *   closes the routes above it and then hands the route its `onBack` (a success alert runs its "确定").
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { debugLog } from '../tools/debugLog';
import { whenIdle } from '../tools/idle';
import { ToolkitErrorBoundary } from './errorBoundary';
import { InputGate } from './inputGate';
import type { AppNavigator, BuildContext, ModalAlign, RouteArgs, RouteHandle, RouteSpec } from './types';

/** Turns a route name and its arguments into a route; null for a name the app does not know. */
export type RouteGenerator = (name: string, args: RouteArgs) => RouteSpec | null;

interface Entry {
  readonly handle: RouteHandle;
  readonly routeSpec: RouteSpec;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
}

const HISTORY_KEY = 'quorvelDepth';

function historyDepth(state: unknown): number {
  if (typeof state === 'object' && state !== null) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/** The part of the Navigation API the history binding uses (where the browser has one). */
interface TopNavigation {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/**
 * Steps the tab back to the navigator's own entry `steps` below the one it stands on. The pages of
 * an in-app browser's frame add entries of their own to the tab's history (links, pushState), above
 * the navigator's entry and unseen by it; where the browser has the Navigation API the traversal
 * goes to the window's own entry, skipping them, so a closed screen never leaves a back press that
 * closes nothing. Elsewhere it moves by `steps` (the browser screens step over the entries they
 * counted before they close).
 */
function traverseBack(win: Window, steps: number): void {
  const navigation = (win as Window & { navigation?: TopNavigation }).navigation;
  const current = navigation?.currentEntry?.index ?? -1;
  const target = current - steps >= 0 ? navigation?.entries()[current - steps] : undefined;
  if (!navigation || !target) {
    win.history.go(-steps);
    return;
  }
  const traversal = navigation.traverseTo(target.key);
  traversal.committed.catch(() => {});
  traversal.finished.catch(() => {});
}

interface HistoryLink {
  readonly win: Window;
  /** The depth of the history entry the browser stands on, as far as we know. */
  index: number;
  /** A traversal of our own is under way; pushes wait for its popstate. */
  busy: boolean;
}

export class StackNavigator implements AppNavigator {
  private entries: readonly Entry[] = [];
  private nextId = 1;
  private generator: RouteGenerator | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly updateListeners = new Map<number, Set<() => void>>();
  private history: HistoryLink | null = null;
  /** The top route whose arrival or uncovering the gate last settled. */
  private settledTop: number | null = null;
  /** Drops the presses that begin while the top route changes and settles. */
  readonly input = new InputGate();

  // ----- the stack -----

  push<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R> {
    const entry = this.createEntry(routeSpec);
    this.commit([...this.entries, entry]);
    return entry.handle as RouteHandle<R>;
  }

  pop<R = unknown>(result?: R): boolean {
    if (!this.canPop()) return false;
    return this.remove(this.entries[this.entries.length - 1].handle.id, result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * One back step, as the device back button takes it: the top route's own back handling when it has
   * one, otherwise closing the top route. False when nothing handled it (the last route).
   */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top?.routeSpec.onBack) {
      top.routeSpec.onBack(top.handle);
      return true;
    }
    return this.pop();
  }

  replace<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R> {
    const top = this.entries[this.entries.length - 1];
    const entry = this.createEntry(routeSpec);
    this.commit([...this.entries.slice(0, -1), entry]);
    top?.resolve(undefined);
    return entry.handle as RouteHandle<R>;
  }

  pushAndRemoveAll<R = unknown>(routeSpec: RouteSpec<R>): RouteHandle<R> {
    const removed = this.entries;
    const entry = this.createEntry(routeSpec);
    this.commit([entry]);
    for (const old of removed) old.resolve(undefined);
    return entry.handle as RouteHandle<R>;
  }

  pushNamed<R = unknown>(name: string, args: RouteArgs = null): RouteHandle<R> | null {
    const routeSpec = this.generate(name, args);
    return routeSpec ? this.push(routeSpec as RouteSpec<R>) : null;
  }

  pushNamedAndRemoveAll<R = unknown>(name: string, args: RouteArgs = null): RouteHandle<R> | null {
    const routeSpec = this.generate(name, args);
    return routeSpec ? this.pushAndRemoveAll(routeSpec as RouteSpec<R>) : null;
  }

  routes(): readonly RouteHandle[] {
    return this.entries.map((entry) => entry.handle);
  }

  /** The route table's generator; set once by the application. */
  setRouteGenerator(generator: RouteGenerator | null): void {
    this.generator = generator;
  }

  /** Calls `listener` whenever the route directly above `route` changes. Returns the unsubscribe. */
  onRouteUpdate(route: RouteHandle, listener: () => void): () => void {
    let set = this.updateListeners.get(route.id);
    if (!set) this.updateListeners.set(route.id, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.updateListeners.delete(route.id);
    };
  }

  /**
   * A route's own content has just been drawn in place of what stood there (a screen whose module
   * arrived after it opened): when that route is the one that just came on top, the surface changed
   * under the finger again, and the settle starts over.
   */
  contentShown(route: RouteHandle): void {
    if (route.isTop() && route.id === this.settledTop) this.input.change();
  }

  // ----- for the host -----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Entry[] => this.entries;

  private generate(name: string, args: RouteArgs): RouteSpec | null {
    const routeSpec = this.generator?.(name, args) ?? null;
    if (!routeSpec) debugLog('unknown route name: ', name);
    return routeSpec;
  }

  private createEntry(routeSpec: RouteSpec<never> | RouteSpec<unknown>): Entry {
    const id = this.nextId++;
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((done) => (resolve = done));
    const handle: RouteHandle = {
      id,
      label: routeSpec.label,
      result,
      isOpen: () => this.entries.some((entry) => entry.handle.id === id),
      isTop: () => this.entries[this.entries.length - 1]?.handle.id === id,
      close: (value?: unknown) => this.remove(id, value),
    };
    const element = (routeSpec as RouteSpec<unknown>).build(handle);
    return { handle, routeSpec: routeSpec as RouteSpec, element, resolve };
  }

  private remove(id: number, result: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.handle.id === id);
    if (index < 0) return false;
    if (this.entries.length === 1) {
      debugLog('the only route stays open');
      return false;
    }
    const entry = this.entries[index];
    this.commit(this.entries.filter((_, i) => i !== index));
    entry.resolve(result);
    return true;
  }

  private commit(next: readonly Entry[]): void {
    const above = (list: readonly Entry[]) => {
      const map = new Map<number, number | null>();
      list.forEach((entry, i) => map.set(entry.handle.id, list[i + 1]?.handle.id ?? null));
      return map;
    };
    const before = above(this.entries);
    const topBefore = this.entries[this.entries.length - 1];
    this.entries = next;
    const topAfter = next[next.length - 1];
    if (topBefore && topAfter && topAfter !== topBefore) {
      // A new surface under the finger; a route that has just been pushed also runs its entrance.
      this.settledTop = topAfter.handle.id;
      this.input.change(before.has(topAfter.handle.id) ? 0 : (topAfter.routeSpec.transitionMs ?? 0));
    }
    const after = above(next);
    for (const listener of [...this.listeners]) listener();
    this.syncHistory();
    // Routes that stay on the stack and see a different route directly above them.
    for (const [id, upper] of after) {
      if (before.has(id) && before.get(id) !== upper) {
        for (const listener of [...(this.updateListeners.get(id) ?? [])]) listener();
      }
    }
  }

  // ----- browser history -----

  /** Binds the browser's back and forward buttons to the stack. Returns the unbind. */
  attachHistory(win: Window = window): () => void {
    const link: HistoryLink = { win, index: historyDepth(win.history.state), busy: false };
    this.history = link;
    const onPopState = (event: PopStateEvent) => this.handlePopState(link, historyDepth(event.state));
    win.addEventListener('popstate', onPopState);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', onPopState);
      if (this.history === link) this.history = null;
    };
  }

  private handlePopState(link: HistoryLink, depth: number): void {
    if (this.history !== link) return;
    const ours = link.busy;
    link.busy = false;
    link.index = depth;
    if (!ours && this.entries.length - 1 > depth) {
      // The user stepped back: close as many top routes as the step went below them, but stop at a
      // route that handles back itself; it takes the step once it is on top.
      let keep = Math.max(1, depth + 1);
      let handler: Entry | null = null;
      for (let i = this.entries.length - 1; i >= keep; i--) {
        if (this.entries[i].routeSpec.onBack) {
          handler = this.entries[i];
          keep = i + 1;
          break;
        }
      }
      const removed = this.entries.slice(keep);
      if (removed.length > 0) {
        this.commit(this.entries.slice(0, keep));
        for (const entry of removed.reverse()) entry.resolve(undefined);
      } else {
        this.syncHistory(); // the handler's route stays: its history entry comes back
      }
      handler?.routeSpec.onBack?.(handler.handle);
      return;
    }
    this.syncHistory();
  }

  private syncHistory(): void {
    const link = this.history;
    if (!link || link.busy) return;
    const wanted = Math.max(0, this.entries.length - 1);
    while (link.index < wanted) {
      link.index += 1;
      link.win.history.pushState({ [HISTORY_KEY]: link.index }, '');
    }
    if (link.index > wanted) {
      link.busy = true;
      traverseBack(link.win, link.index - wanted);
    }
  }

  // ----- device back button -----

  /** On a device, the hardware back button closes the top route, and leaves the app on the last one. */
  attachDeviceBack(): () => void {
    let remove: (() => void) | null = null;
    let stopped = false;
    void (async () => {
      // The platform module loads once the first screen is up: the button needs it only later.
      await new Promise<void>((resolve) => whenIdle(resolve));
      const { Capacitor } = await import('@capacitor/core');
      if (!Capacitor.isNativePlatform() || stopped) return;
      const { App } = await import('@capacitor/app');
      const listener = await App.addListener('backButton', () => {
        if (!this.back()) void App.exitApp();
      });
      if (stopped) void listener.remove();
      else remove = () => void listener.remove();
    })().catch((error: unknown) => debugLog('device back button unavailable: ', error));
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

/** The application's navigator. */
export const appNavigator = new StackNavigator();

const NavigatorContext = createContext<StackNavigator>(appNavigator);
const RouteContext = createContext<RouteHandle | null>(null);

/** The route an element stands on. Throws outside a route. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() outside a route');
  return route;
}

/** The route an element stands on, or null outside any route. */
export function useOptionalRoute(): RouteHandle | null {
  return useContext(RouteContext);
}

/** The navigator that draws the element. */
export function useNavigator(): StackNavigator {
  return useContext(NavigatorContext);
}

/**
 * For a surface a screen draws itself instead of pushing it as a route (a popup over its content):
 * showing or hiding it changes what lies under the finger as a route change does, so the navigator's
 * input gate settles anew and a quick second tap reaches neither the surface nor what it uncovered.
 */
export function useSurfaceChange(shown: boolean): void {
  const navigator = useContext(NavigatorContext);
  const before = useRef(shown);
  useLayoutEffect(() => {
    if (before.current === shown) return;
    before.current = shown;
    navigator.input.change();
  }, [navigator, shown]);
}

/** The build context of an element: its navigator and the route it stands on. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useMemo(() => ({ navigator, route }), [navigator, route]);
}

/** A build context for code outside any element (start-up, tests). */
export function rootContext(navigator: AppNavigator = appNavigator): BuildContext {
  return { navigator, route: null };
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const modalPlacement: Record<ModalAlign, CSSProperties> = {
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  fill: { justifyContent: 'stretch' },
};

function RouteLayer({ entry, covered, top }: { entry: Entry; covered: boolean; top: boolean }) {
  const { routeSpec, handle } = entry;
  const content = (
    <RouteContext.Provider value={handle}>
      <ToolkitErrorBoundary label={routeSpec.label ?? `route ${handle.id}`}>
        {entry.element}
      </ToolkitErrorBoundary>
    </RouteContext.Provider>
  );
  const common = {
    'data-route-id': handle.id,
    'data-route-kind': routeSpec.kind,
    'data-route-label': routeSpec.label,
    inert: !top,
    'aria-hidden': covered || undefined,
  };
  if (routeSpec.kind === 'page') {
    return (
      <div
        {...common}
        style={{
          ...fill,
          overflowX: 'hidden',
          overflowY: 'auto',
          background: '#fff',
          // Its own stacking context: nothing a screen raises (a docked bar) can paint over a later route.
          isolation: 'isolate',
          visibility: covered ? 'hidden' : 'visible',
        }}
      >
        {content}
      </div>
    );
  }
  const align = routeSpec.align ?? 'center';
  return (
    <div
      {...common}
      role="dialog"
      aria-modal="true"
      onClick={(event) => {
        if (event.target === event.currentTarget && routeSpec.barrierDismissible) handle.close();
      }}
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'fill' ? 'stretch' : 'center',
        ...modalPlacement[align],
        background: routeSpec.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
        isolation: 'isolate',
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      {content}
    </div>
  );
}

/** Draws the navigator's stack. */
export function NavigatorHost({ navigator = appNavigator }: { navigator?: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const lastPage = entries.map((entry) => entry.routeSpec.kind).lastIndexOf('page');
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = host.current!;
    const gate = navigator.input;
    // `data-settling` marks the host while new presses are dropped (for tests and styles).
    const mark = (settling: boolean) => element.toggleAttribute('data-settling', settling);
    mark(gate.settling);
    const unlisten = gate.onSettlingChange(mark);
    const detach = gate.attach(element);
    return () => {
      unlisten();
      detach();
    };
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={host}
        data-navigator=""
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          maxWidth: 480,
          margin: '0 auto',
          overflow: 'hidden',
        }}
      >
        {entries.map((entry, i) => (
          <RouteLayer
            key={entry.handle.id}
            entry={entry}
            covered={i < lastPage}
            top={i === entries.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Binds the browser's back button and the device back button to `navigator` while mounted. */
export function useBackButtons(navigator: StackNavigator): void {
  useEffect(() => {
    const unbindHistory = navigator.attachHistory();
    const unbindDevice = navigator.attachDeviceBack();
    return () => {
      unbindHistory();
      unbindDevice();
    };
  }, [navigator]);
}
