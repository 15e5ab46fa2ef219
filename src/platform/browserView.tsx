/**
 * The embedded browser behind the two in-app browser screens.
 *
 * A screen creates a controller (`createBrowserController`), renders `<BrowserView>` with it and reads:
 * - `addressChanges`: every address the view reaches, as far as it can be observed;
 * - `loadStates`: load started and load finished, each with the address when it is known;
 * and drives it with `evaluate`, `canGoBack`, `goBack`, `clearCache`, `close` and `dispose` (which
 * ends both streams). `onNavigationRequest` decides on each navigation that can be stopped;
 * `onCreated` hands the controller over once the view exists.
 *
 * Implementations:
 * - The web (and the app's own web view on a device): an `<iframe>` sandboxed without top navigation,
 *   popups or modals, sending no referrer. What it can observe depends on the origin of the page:
 *   - same origin as the app: everything above. The address is read at every load and after every
 *     same-document change, navigations are seen (and can be stopped) when they begin, and scripts run.
 *   - another origin: the browser hides that page from the app. Only load start (for navigations the
 *     app starts itself) and load end are reported; addresses are known only where the app chose them
 *     (the first address, and the destination of a link followed from a same-origin page). A redirect
 *     or a link inside such a page is invisible until it lands back on the app's origin, script
 *     evaluation is refused, and a navigation inside it cannot be stopped.
 *   The history is counted from the loads the view sees: a page that replaces itself by script counts
 *   as a step. Going back moves the tab's joint session history, which the frame's pages top while the
 *   browser screen is in front. There is no per-view cache to clear on the web, and zoom is the page's
 *   own choice; local storage needs the page to keep its origin, which the sandbox allows.
 * - Simulated (`simulateBrowsers`): a scripted browser for tests, which drive address changes, loads,
 *   redirects and titles by hand.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

export type LoadState = 'started' | 'finished';

export interface LoadEvent {
  state: LoadState;
  /** The page's address, or null where the view cannot see it (a page on another origin). */
  url: string | null;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** Options of the view; what a platform cannot set is left at its default. */
export interface BrowserSettings {
  javascript?: boolean;
  localStorage?: boolean;
  zoom?: boolean;
}

export interface Listenable<T> {
  /** Adds a listener; returns the function that removes it. Nothing is heard after the stream ends. */
  listen(listener: (value: T) => void): () => void;
}

export interface BrowserViewProps {
  controller: BrowserController;
  /** The first address to show. Read once, when the view is created. */
  url: string;
  settings?: BrowserSettings;
  /** Called before each navigation that can be stopped; 'prevent' keeps the current page. */
  onNavigationRequest?: (url: string) => NavigationDecision;
  /** Called once the view exists and the controller can act on it. */
  onCreated?: (controller: BrowserController) => void;
  /** Accessible name of the view. */
  label?: string;
  style?: CSSProperties;
}

export interface BrowserController {
  readonly addressChanges: Listenable<string>;
  readonly loadStates: Listenable<LoadEvent>;
  /** Runs a JavaScript expression in the page; resolves its value as text. */
  evaluate(expression: string): Promise<string>;
  canGoBack(): Promise<boolean>;
  /** Goes back one page; resolves false when there was no page to go back to. */
  goBack(): Promise<boolean>;
  clearCache(): Promise<void>;
  /**
   * Steps the tab's history back over the pages the view added to it. A screen calls this just before
   * it closes itself, so that the navigator finds its own history entry on top (web only).
   */
  leaveHistory(): void;
  /** Stops reporting and acting on the view; the screen removes the view itself. */
  close(): void;
  /** Ends both streams and releases the view. */
  dispose(): void;
  /** Draws the view of this controller (used by `BrowserView`). */
  renderView(props: BrowserViewProps): ReactNode;
}

/** A stream with many listeners that ends once. */
class Channel<T> implements Listenable<T> {
  private listeners = new Set<(value: T) => void>();
  private ended = false;

  listen(listener: (value: T) => void): () => void {
    if (this.ended) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    if (this.ended) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  end(): void {
    this.ended = true;
    this.listeners.clear();
  }
}

/** Shared parts of both implementations: the two streams and the closed/disposed marks. */
abstract class ControllerBase {
  readonly addressChanges = new Channel<string>();
  readonly loadStates = new Channel<LoadEvent>();
  protected closed = false;
  private lastAddress: string | null = null;
  protected loading = false;

  protected reportAddress(address: string): void {
    if (this.closed || address === this.lastAddress) return;
    this.lastAddress = address;
    this.addressChanges.emit(address);
  }

  protected reportStart(url: string | null): void {
    if (this.closed) return;
    this.loading = true;
    this.loadStates.emit({ state: 'started', url });
    if (url !== null) this.reportAddress(url);
  }

  protected reportFinish(url: string | null): void {
    if (this.closed) return;
    if (!this.loading) this.loadStates.emit({ state: 'started', url });
    if (url !== null) this.reportAddress(url);
    this.loading = false;
    this.loadStates.emit({ state: 'finished', url });
  }

  close(): void {
    this.closed = true;
  }

  dispose(): void {
    this.close();
    this.addressChanges.end();
    this.loadStates.end();
  }
}

// ---------------------------------------------------------------------------------------------------
// The iframe implementation

/** The parts of the Navigation API that the view uses (Chromium; absent elsewhere). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean; readonly index: number };
}

interface NavigationLike extends EventTarget {
  readonly currentEntry: { readonly index: number } | null;
}

/** How many history steps a navigation moves the frame by (a traversal to an unknown entry: one back). */
function historySteps(navigation: NavigationLike, event: NavigateEventLike): number {
  switch (event.navigationType) {
    case 'push':
      return 1;
    case 'traverse': {
      const from = navigation.currentEntry?.index ?? -1;
      const to = event.destination.index;
      return from >= 0 && to >= 0 ? to - from : -1;
    }
    default:
      return 0;
  }
}

/** Sandbox of the frame: scripts, forms and the page's own origin (for its storage); no top navigation. */
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms';

class IframeBrowserController extends ControllerBase implements BrowserController {
  private frame: HTMLIFrameElement | null = null;
  private decide: ((url: string) => NavigationDecision) | null = null;
  private firstUrl: string | null = null;
  /** Loads seen so far, and how many steps back the frame's history holds. */
  private loads = 0;
  private depth = 0;
  /**
   * The history steps of the navigation under way, when known (one back for `goBack`, or as seen
   * beginning in a same-origin page). They count once the new page commits: when the old same-origin
   * page is hidden, or else at the load. A load nobody saw begin counts as one step forward.
   */
  private pendingSteps: number | null = null;
  private unwatchDocument: (() => void) | null = null;

  attach(frame: HTMLIFrameElement, url: string, decide: ((url: string) => NavigationDecision) | null): void {
    this.frame = frame;
    this.decide = decide;
    frame.addEventListener('load', this.onLoad);
    if (decide?.(url) === 'prevent') return;
    this.firstUrl = url;
    this.reportStart(url);
    frame.src = url;
  }

  detach(): void {
    this.unwatchDocument?.();
    this.unwatchDocument = null;
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = null;
  }

  /** The frame's window when its page is on the app's origin, otherwise null. */
  private sameOriginWindow(): Window | null {
    const win = this.frame?.contentWindow ?? null;
    if (!win) return null;
    try {
      // Reading the address of a page on another origin throws.
      void win.location.href;
      return win;
    } catch {
      return null;
    }
  }

  private readAddress(): string | null {
    return this.sameOriginWindow()?.location.href ?? null;
  }

  private onLoad = (): void => {
    if (this.closed || !this.frame) return;
    const address = this.readAddress();
    // The empty document an iframe holds before its first address.
    if (address === 'about:blank') return;
    if (this.loads > 0) this.depth = Math.max(0, this.depth + (this.pendingSteps ?? 1));
    this.pendingSteps = null;
    this.loads += 1;
    this.reportFinish(address ?? (this.loads === 1 ? this.firstUrl : null));
    this.watchDocument();
  };

  /** Follows a same-origin page: navigations as they begin, and same-document address changes. */
  private watchDocument(): void {
    this.unwatchDocument?.();
    this.unwatchDocument = null;
    const win = this.sameOriginWindow();
    if (!win) return;
    const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
    const onNavigate = (event: Event) => {
      const navigate = event as NavigateEventLike;
      const { destination } = navigate;
      if (destination.sameDocument || this.closed || !navigation) return;
      if (navigate.navigationType !== 'traverse' && event.cancelable) {
        if (this.decide?.(destination.url) === 'prevent') {
          event.preventDefault();
          return;
        }
      }
      this.pendingSteps = historySteps(navigation, navigate);
      this.reportStart(destination.url);
    };
    const onUnload = () => {
      // The next page has committed: its history step exists now, before its load ends.
      if (this.pendingSteps !== null) {
        this.depth = Math.max(0, this.depth + this.pendingSteps);
        this.pendingSteps = 0;
      }
      if (!this.loading) this.reportStart(null);
    };
    const onSameDocumentChange = () => {
      const address = this.readAddress();
      if (address !== null) this.reportAddress(address);
    };
    navigation?.addEventListener('navigate', onNavigate);
    win.addEventListener('pagehide', onUnload);
    win.addEventListener('hashchange', onSameDocumentChange);
    win.addEventListener('popstate', onSameDocumentChange);
    navigation?.addEventListener('currententrychange', onSameDocumentChange);
    this.unwatchDocument = () => {
      navigation?.removeEventListener('navigate', onNavigate);
      navigation?.removeEventListener('currententrychange', onSameDocumentChange);
      win.removeEventListener('pagehide', onUnload);
      win.removeEventListener('hashchange', onSameDocumentChange);
      win.removeEventListener('popstate', onSameDocumentChange);
    };
  }

  async evaluate(expression: string): Promise<string> {
    const win = this.sameOriginWindow();
    if (!win || this.closed) throw new Error('the page cannot be scripted from the app');
    // The frame's own Function constructor runs the expression in the page's realm.
    const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
    return String(new PageFunction(`return (${expression});`)());
  }

  async canGoBack(): Promise<boolean> {
    return !this.closed && this.depth > 0;
  }

  async goBack(): Promise<boolean> {
    if (this.closed || this.depth === 0 || !this.frame) return false;
    this.pendingSteps = -1;
    if (!this.loading) this.reportStart(null);
    // The frame's entries are the newest of the tab's joint history; a page on another origin hides
    // its own history object, so the app's one moves it.
    (this.sameOriginWindow() ?? window).history.back();
    return true;
  }

  async clearCache(): Promise<void> {
    // The web keeps one HTTP cache for the whole tab; no part of it belongs to this view.
  }

  leaveHistory(): void {
    // The steps stay in the tab's history after the frame is removed and would swallow the
    // navigator's own step back; the two traversals run in the order they were asked for.
    if (this.depth > 0) window.history.go(-this.depth);
    this.depth = 0;
  }

  override close(): void {
    super.close();
    this.detach();
  }

  renderView(props: BrowserViewProps): ReactNode {
    return <IframeView {...props} />;
  }
}

function IframeView({
  controller,
  url,
  settings,
  onNavigationRequest,
  onCreated,
  label,
  style,
}: BrowserViewProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const first = useRef({ url, onNavigationRequest, onCreated });
  const decide = useRef(onNavigationRequest);
  decide.current = onNavigationRequest;

  useEffect(() => {
    const frame = ref.current;
    if (!frame || !(controller instanceof IframeBrowserController)) return;
    const { url: firstUrl, onCreated: created } = first.current;
    controller.attach(frame, firstUrl, (next) => decide.current?.(next) ?? 'navigate');
    created?.(controller);
    return () => controller.detach();
  }, [controller]);

  return (
    <iframe
      ref={ref}
      title={label ?? '网页'}
      sandbox={settings?.javascript === false ? SANDBOX_WITHOUT_SCRIPTS : SANDBOX_WITH_SCRIPTS}
      referrerPolicy="no-referrer"
      allow=""
      style={{ display: 'block', width: '100%', height: '100%', border: 0, ...style }}
    />
  );
}

// ---------------------------------------------------------------------------------------------------
// The simulated implementation

/** A scripted browser: tests play the pages' side by calling its driver methods. */
export class SimulatedBrowserController extends ControllerBase implements BrowserController {
  /** The pages of the history, oldest first, and the index of the shown one. */
  readonly history: string[] = [];
  index = -1;
  /** The value `document.title` evaluates to. */
  title = '';
  cacheClears = 0;
  attached = false;
  private decide: ((url: string) => NavigationDecision) | null = null;
  private watchers = new Set<() => void>();

  get isClosed(): boolean {
    return this.closed;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The shown page's address, or null before the first one. */
  get current(): string | null {
    return this.index >= 0 ? this.history[this.index] : null;
  }

  attach(url: string, decide: ((url: string) => NavigationDecision) | null): void {
    this.attached = true;
    this.decide = decide;
    this.navigate(url, { finish: false });
  }

  /**
   * A navigation to a new page (a link, a form, the first address): asks the decision callback,
   * adds a history entry and starts loading; `finish` (default true) ends the load at once.
   * Resolves false when the decision stopped it.
   */
  navigate(url: string, options: { finish?: boolean } = {}): boolean {
    if (this.closed) return false;
    if (this.decide?.(url) === 'prevent') return false;
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.changed();
    this.reportStart(url);
    if (options.finish ?? true) this.finish();
    return true;
  }

  /** A server redirect of the loading page: the address changes, the history entry is replaced. */
  redirect(url: string): void {
    if (this.closed || this.index < 0) return;
    this.history[this.index] = url;
    this.changed();
    this.reportAddress(url);
  }

  /** Ends the current load (optionally setting the page's title first). */
  finish(title?: string): void {
    if (title !== undefined) this.title = title;
    this.reportFinish(this.current);
  }

  async evaluate(expression: string): Promise<string> {
    if (this.closed) throw new Error('the browser is closed');
    if (expression.trim() === 'document.title') return this.title;
    throw new Error(`the simulated browser cannot evaluate ${expression}`);
  }

  async canGoBack(): Promise<boolean> {
    return !this.closed && this.index > 0;
  }

  async goBack(): Promise<boolean> {
    if (this.closed || this.index <= 0) return false;
    this.index -= 1;
    this.changed();
    this.reportStart(this.current);
    this.finish();
    return true;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  leaveHistory(): void {
    // The simulated pages never enter the tab's history.
  }

  /** For the simulated view: redraw when the shown page changes. */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }

  renderView(props: BrowserViewProps): ReactNode {
    return <SimulatedView {...props} />;
  }
}

function SimulatedView({ controller, url, onNavigationRequest, onCreated, label, style }: BrowserViewProps) {
  const sim = controller as SimulatedBrowserController;
  const first = useRef({ url, onCreated });
  const decide = useRef(onNavigationRequest);
  decide.current = onNavigationRequest;
  const shown = useSyncExternalStore(
    sim.subscribe,
    () => sim.current,
    () => sim.current,
  );

  useEffect(() => {
    if (sim.attached) return;
    sim.attach(first.current.url, (next) => decide.current?.(next) ?? 'navigate');
    first.current.onCreated?.(sim);
  }, [sim]);

  return (
    <div role="document" aria-label={label ?? '网页'} data-address={shown ?? ''} style={style}>
      {shown}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------
// Choosing the implementation

let factory: (() => BrowserController) | null = null;

/** A controller of the current platform's browser; one per browser screen. */
export function createBrowserController(): BrowserController {
  return factory ? factory() : new IframeBrowserController();
}

/** Draws the browser of the given controller. */
export function BrowserView(props: BrowserViewProps) {
  return props.controller.renderView(props);
}

export interface SimulatedBrowsers {
  /** Every controller created since, oldest first. */
  readonly created: SimulatedBrowserController[];
  /** The newest controller; throws when none was created. */
  last(): SimulatedBrowserController;
  restore(): void;
}

/** Makes every new browser a simulated one until `restore` (tests). */
export function simulateBrowsers(): SimulatedBrowsers {
  const previous = factory;
  const created: SimulatedBrowserController[] = [];
  const make = () => {
    const controller = new SimulatedBrowserController();
    created.push(controller);
    return controller;
  };
  factory = make;
  return {
    created,
    last() {
      const controller = created[created.length - 1];
      if (!controller) throw new Error('no browser was created');
      return controller;
    },
    restore() {
      if (factory === make) factory = previous;
    },
  };
}
