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
 * Implementations, chosen by the platform the app runs on:
 * - Android and iOS: a native web view of the web-view plugin, laid over the screen's body (the
 *   screen's title bar stays the app's own) and shown only while its screen is the top route. The
 *   plugin tells every address the view reaches, framed or not (each counts as a page start), and
 *   when a page has loaded; the page's title and whether it stands loaded are asked of the page by
 *   a script that answers through the plugin's message channel. Going back and clearing the cache
 *   are the plugin's own; navigations cannot be stopped. The system back button, when it reaches
 *   the native view, closes the view, and the screen takes that as a back step.
 * - The web: an `<iframe>` sandboxed without top navigation,
 *   popups or modals, sending no referrer. No framed page ever shares the app's origin: a page of
 *   another origin keeps its own (its storage and cookies) and is hidden from the app by the browser,
 *   and a page on the app's own origin gets an opaque origin (the demo backend also refuses to frame
 *   its own pages), so no page can reach the app's document or its IndexedDB. The view therefore sees
 *   of a page only what the page tells it:
 *   - any page: load start (for navigations the app starts itself) and load end; the address only
 *     where the app chose it (the first address);
 *   - a page of an origin in `reportingOrigins` (the app's own web hosts) that runs the page channel:
 *     its address and title when shown and when its address changes, and each navigation that leaves
 *     it, with its destination and history steps. Messages count only when they come from the
 *     document this frame shows, from a trusted origin, and in the channel's form; an address counts
 *     only on the reporting page's own origin (a destination elsewhere is reported as a load start,
 *     not as the view's address), so an authorisation redirect is seen only when the redirect's own
 *     origin states it. Such navigations cannot be stopped.
 *   Script evaluation is refused except `document.title` of a reporting page. The history is counted
 *   from the loads the view sees: a load nobody saw begin counts as a step forward. Going back moves
 *   the tab's joint session history, which the frame's pages top while the browser screen is in
 *   front. There is no per-view cache to clear on the web, and zoom is the page's own choice.
 * - Simulated (`simulateBrowsers`): a scripted browser for tests, which drive address changes, loads,
 *   redirects and titles by hand.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useNavigator, useOptionalRoute } from '../framework/navigator';
import { debugLog } from '../tools/debugLog';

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
  /**
   * Origins whose pages may tell the view of themselves through the page channel (the app's own web
   * hosts). Read once, when the view is created; the app's own origin is never among them.
   */
  reportingOrigins?: readonly string[];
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

  /** A load begins at `url` (null when unknown); `seen` false keeps it out of the address changes. */
  protected reportStart(url: string | null, seen = true): void {
    if (this.closed) return;
    this.loading = true;
    this.loadStates.emit({ state: 'started', url });
    if (url !== null && seen) this.reportAddress(url);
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

/** The marker of the page channel's messages. */
export const PAGE_CHANNEL = 'quorvel-page';

/**
 * One message of the page channel, posted by a page of the app's web host to the window framing it
 * and marked {channel: "quorvel-page"}: "shown" (the document is shown: its address and title),
 * "navigate" (a navigation to another document begins: its destination and the history steps it
 * moves by), "hide" (the document is being left) and "address" (the address changed inside it).
 */
type PageReport =
  | { kind: 'shown'; address: string; title: string }
  | { kind: 'navigate'; address: string; steps: number }
  | { kind: 'hide' }
  | { kind: 'address'; address: string; steps: number };

/** How long a script evaluation waits for the shown page's report. */
const REPORT_WAIT_MS = 1000;

/** The furthest a single navigation may move the history by (a sane bound on a page's claim). */
const MAX_STEPS = 100;

function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * A page channel message sent by a page of `origin`, or null when it is none or is malformed. A page
 * states only its own address (on its own origin); the destination of a navigation it begins may be
 * anywhere.
 */
function readPageReport(data: unknown, origin: string): PageReport | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.channel !== PAGE_CHANNEL) return null;
  const ownAddress = () => {
    const url = parseAddress(message.address);
    return url && url.origin === origin ? url.href : null;
  };
  switch (message.kind) {
    case 'shown': {
      const address = ownAddress();
      const title = typeof message.title === 'string' ? message.title : '';
      return address === null ? null : { kind: 'shown', address, title };
    }
    case 'address': {
      const address = ownAddress();
      // A page that predates the history steps tells none: its change moved nothing.
      const steps = message.steps === undefined ? 0 : readSteps(message.steps);
      return address === null || steps === null ? null : { kind: 'address', address, steps };
    }
    case 'navigate': {
      const url = parseAddress(message.address);
      const steps = readSteps(message.steps);
      return !url || steps === null ? null : { kind: 'navigate', address: url.href, steps };
    }
    case 'hide':
      return { kind: 'hide' };
    default:
      return null;
  }
}

/** A number of history steps as a page states it, or null when it is none or not a sane one. */
function readSteps(steps: unknown): number | null {
  return typeof steps === 'number' && Number.isInteger(steps) && Math.abs(steps) <= MAX_STEPS ? steps : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether the address is on the app's own origin (such a page must never share the app's origin). */
function isAppOrigin(address: string): boolean {
  return typeof window !== 'undefined' && originOf(address) === window.location.origin;
}

/**
 * Sandbox of the frame: scripts and forms; no top navigation, popups or modals. A page of another
 * origin keeps its own origin (its storage and cookies); a page on the app's origin is given an
 * opaque origin instead, so it can reach neither the app's document nor its storage.
 */
function sandboxOf(url: string, scripts: boolean): string {
  return [scripts ? 'allow-scripts' : null, isAppOrigin(url) ? null : 'allow-same-origin', 'allow-forms']
    .filter((flag) => flag !== null)
    .join(' ');
}

class IframeBrowserController extends ControllerBase implements BrowserController {
  private frame: HTMLIFrameElement | null = null;
  private decide: ((url: string) => NavigationDecision) | null = null;
  private reporters: ReadonlySet<string> = new Set();
  private firstUrl: string | null = null;
  /** Loads seen so far, and how many steps back the frame's history holds. */
  private loads = 0;
  private depth = 0;
  /**
   * The history steps of the navigation under way, when known (one back for `goBack`, or as a
   * reporting page told when it began). They count once the new page commits: when the old page
   * reports that it is left, or else at the load. A load nobody saw begin counts as one step forward.
   */
  private pendingSteps: number | null = null;
  /** What the shown document reported of itself; cleared whenever a navigation leaves it. */
  private shown: { address: string; title: string } | null = null;
  private readonly shownWaiters = new Set<(shown: { address: string; title: string } | null) => void>();

  attach(
    frame: HTMLIFrameElement,
    url: string,
    decide: ((url: string) => NavigationDecision) | null,
    reporters: readonly string[],
  ): void {
    this.frame = frame;
    this.decide = decide;
    // A frame on the app's origin is opaque and can never report; nor is the app's origin trusted.
    this.reporters = new Set(reporters.filter((origin) => origin !== window.location.origin));
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    if (decide?.(url) === 'prevent') return;
    this.firstUrl = url;
    this.reportStart(url);
    frame.src = url;
  }

  detach(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = null;
  }

  /** Whether the frame still shows the empty document it holds before its first address. */
  private showsInitialBlank(): boolean {
    try {
      return this.frame?.contentWindow?.location.href === 'about:blank';
    } catch {
      // A page of another origin (or an opaque one) hides its address: it is not the empty document.
      return false;
    }
  }

  private onLoad = (): void => {
    if (this.closed || !this.frame || this.showsInitialBlank()) return;
    if (this.loads > 0) this.depth = Math.max(0, this.depth + (this.pendingSteps ?? 1));
    this.pendingSteps = null;
    this.loads += 1;
    this.reportFinish(this.shown?.address ?? (this.loads === 1 ? this.firstUrl : null));
  };

  /**
   * The page channel: accepted only from the document this frame shows, only from the origins the
   * screen trusts to report, and only in the channel's own form.
   */
  private onMessage = (event: MessageEvent): void => {
    if (this.closed || !this.frame || event.source !== this.frame.contentWindow) return;
    if (!this.reporters.has(event.origin)) return;
    const report = readPageReport(event.data, event.origin);
    if (report === null) return;
    switch (report.kind) {
      case 'shown':
        this.shown = { address: report.address, title: report.title };
        this.reportAddress(report.address);
        for (const waiter of [...this.shownWaiters]) waiter(this.shown);
        return;
      case 'address':
        if (this.shown) this.shown.address = report.address;
        this.reportAddress(report.address);
        if (report.steps !== 0) {
          // An entry the page added itself (pushState), or a step inside the page: no load follows,
          // so a step back the view asked for has ended here.
          this.depth = Math.max(0, this.depth + report.steps);
          this.pendingSteps = null;
          if (this.loading) this.reportFinish(report.address);
        }
        return;
      case 'navigate':
        this.shown = null;
        this.pendingSteps = report.steps;
        // The destination counts as the view's address only where the page speaks for its origin.
        this.reportStart(report.address, originOf(report.address) === event.origin);
        return;
      case 'hide':
        this.shown = null;
        // The next page has committed: its history step exists now, before its load ends.
        if (this.pendingSteps !== null) {
          this.depth = Math.max(0, this.depth + this.pendingSteps);
          this.pendingSteps = 0;
        }
        if (!this.loading) this.reportStart(null);
        return;
    }
  };

  /**
   * Only the document's title can be read, and only from a page that reports it. The report may
   * arrive just after the frame's load (the frame's page can run in a process of its own), so a
   * page that has not reported yet is given a moment to.
   */
  async evaluate(expression: string): Promise<string> {
    if (this.closed || expression.trim() !== 'document.title') {
      throw new Error('the page cannot be scripted from the app');
    }
    const shown = this.shown ?? (await this.nextShown());
    if (shown === null) throw new Error('the page did not report its title');
    return shown.title;
  }

  /** The next document's report, or null when none arrives within `REPORT_WAIT_MS`. */
  private nextShown(): Promise<{ address: string; title: string } | null> {
    return new Promise((resolve) => {
      const done = (shown: { address: string; title: string } | null) => {
        clearTimeout(timer);
        this.shownWaiters.delete(done);
        resolve(shown);
      };
      const timer = setTimeout(() => done(null), REPORT_WAIT_MS);
      this.shownWaiters.add(done);
    });
  }

  async canGoBack(): Promise<boolean> {
    return !this.closed && this.depth > 0;
  }

  async goBack(): Promise<boolean> {
    if (this.closed || this.depth === 0 || !this.frame) return false;
    this.pendingSteps = -1;
    this.shown = null;
    if (!this.loading) this.reportStart(null);
    // The frame's entries are the newest of the tab's joint history; the app's history object moves
    // them (a page of another origin keeps its own from the app).
    window.history.back();
    return true;
  }

  async clearCache(): Promise<void> {
    // The web keeps one HTTP cache for the whole tab; no part of it belongs to this view.
  }

  leaveHistory(): void {
    // The steps stay in the tab's history after the frame is removed and would swallow the
    // navigator's own step back. Where the browser has the Navigation API the navigator goes to its
    // own entry itself (over these steps and any the view did not see); elsewhere the view steps
    // over the ones it counted first, and the two traversals run in the order they were asked for.
    if (this.depth > 0 && !('navigation' in window)) window.history.go(-this.depth);
    this.depth = 0;
  }

  override close(): void {
    super.close();
    this.detach();
    for (const waiter of [...this.shownWaiters]) waiter(null);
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
  reportingOrigins,
  label,
  style,
}: BrowserViewProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const first = useRef({ url, onCreated, reportingOrigins });
  const decide = useRef(onNavigationRequest);
  decide.current = onNavigationRequest;

  useEffect(() => {
    const frame = ref.current;
    if (!frame || !(controller instanceof IframeBrowserController)) return;
    const { url: firstUrl, onCreated: created, reportingOrigins: reporters } = first.current;
    controller.attach(frame, firstUrl, (next) => decide.current?.(next) ?? 'navigate', reporters ?? []);
    created?.(controller);
    return () => controller.detach();
  }, [controller]);

  return (
    <iframe
      ref={ref}
      title={label ?? '网页'}
      sandbox={sandboxOf(first.current.url, settings?.javascript !== false)}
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
// The device implementation: a native web view over the screen's body

/** A place on the screen in CSS pixels (the web view's logical pixels), from the top left corner. */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a hidden native view stands: nowhere. */
const NO_RECT: ViewRect = { x: 0, y: 0, width: 0, height: 0 };

/** What the native web view tells the app. */
export interface WebViewEvents {
  /** The view's address changed: a navigation, a redirect, a history step or a same-page change. */
  urlChanged(url: string): void;
  /** The page has loaded, or failed to load. */
  loaded(): void;
  /** The view closed itself (the system back button reached it, or a page closed it). */
  closed(): void;
  /** A message a page posted to the app. */
  message(detail: unknown): void;
}

/**
 * The web-view plugin as the device road uses it: one native view at a time, laid over a rectangle of
 * the app's own view, so the screen's title bar stays the app's.
 */
export interface WebViewPlugin {
  open(url: string, rect: ViewRect): Promise<void>;
  place(rect: ViewRect): Promise<void>;
  /** Runs a script in the shown page; it answers through `message`, if at all. */
  run(code: string): Promise<void>;
  /** Goes back one page; false when the view had no page to go back to. */
  goBack(): Promise<boolean>;
  clearCache(): Promise<void>;
  close(): Promise<void>;
  /** Starts hearing the view's events; returns the function that stops it. */
  listen(events: WebViewEvents): Promise<() => void>;
}

/**
 * The plugin "@capgo/inappbrowser" (Android and iOS): no toolbar of its own, laid over `rect`, with
 * the system back button closing it (not stepping through its history) and no swipe navigation, and
 * with links to other apps' schemes not followed (as in the web frame; the inline browser hands the
 * marketplace's addresses over itself).
 */
export async function loadWebViewPlugin(): Promise<WebViewPlugin> {
  const { InAppBrowser, ToolBarType, BackgroundColor } = await import('@capgo/inappbrowser');
  return {
    async open(url, rect) {
      await InAppBrowser.openWebView({
        url,
        ...rect,
        toolbarType: ToolBarType.BLANK,
        backgroundColor: BackgroundColor.WHITE,
        visibleTitle: false,
        isAnimated: false,
        isPresentAfterPageLoad: false,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        preventDeeplink: true,
      });
    },
    place: (rect) => InAppBrowser.updateDimensions(rect),
    run: (code) => InAppBrowser.executeScript({ code }),
    goBack: async () => (await InAppBrowser.goBack()).canGoBack,
    clearCache: async () => void (await InAppBrowser.clearCache()),
    close: async () => void (await InAppBrowser.close({ isAnimated: false })),
    async listen(events) {
      const handles = await Promise.all([
        InAppBrowser.addListener('urlChangeEvent', ({ url }) => events.urlChanged(url)),
        InAppBrowser.addListener('browserPageLoaded', () => events.loaded()),
        InAppBrowser.addListener('pageLoadError', () => events.loaded()),
        InAppBrowser.addListener('closeEvent', () => events.closed()),
        InAppBrowser.addListener('messageFromWebview', (event) => events.message(event.detail)),
      ]);
      return () => handles.forEach((handle) => void handle.remove());
    },
  };
}

/** How long a question to the shown page waits for its answer. */
const ANSWER_WAIT_MS = 1000;

/**
 * The one native view of the app and the controller it belongs to. The plugin shows one view at a
 * time and its events name no view: they go to the controller that opened the view last, and closes
 * the app asked for itself are told apart from the view closing on its own.
 */
class DeviceViews {
  private plugin: Promise<WebViewPlugin> | null = null;
  private listening: Promise<void> | null = null;
  owner: DeviceBrowserController | null = null;
  /** Plugin calls run one after another, in the order they were asked for. */
  private queue: Promise<void> = Promise.resolve();
  /** Whether the plugin shows a view (as far as the calls run so far and its events tell). */
  private viewOpen = false;
  private expectedCloses = 0;

  constructor(private readonly load: () => Promise<WebViewPlugin>) {}

  /** Runs `task` with the plugin after every call asked for before it. */
  call(task: (plugin: WebViewPlugin) => Promise<unknown>): Promise<void> {
    this.plugin ??= this.load();
    const plugin = this.plugin;
    this.listening ??= plugin.then(async (loaded) => void (await loaded.listen(this.events)));
    const listening = this.listening;
    const run = this.queue.then(async () => {
      await listening;
      await task(await plugin);
    });
    this.queue = run.catch((error: unknown) => debugLog('web view: ', error));
    return run;
  }

  /** Runs `task` in turn if a view is open then. */
  onView(task: (plugin: WebViewPlugin) => Promise<unknown>): Promise<void> {
    return this.call(async (plugin) => (this.viewOpen ? task(plugin) : undefined));
  }

  /**
   * Opens the native view on `url`, if `wanted` still holds when its turn comes (a screen that closed
   * meanwhile gets none). Closes asked for before have ended by then.
   */
  openView(url: string, rect: ViewRect, wanted: () => boolean): Promise<void> {
    return this.call(async (plugin) => {
      if (!wanted()) return;
      this.expectedCloses = 0;
      this.viewOpen = true;
      await plugin.open(url, rect);
    });
  }

  /** Closes the native view; its own close event is not taken for the view closing itself. */
  closeView(): Promise<void> {
    return this.onView(async (plugin) => {
      this.viewOpen = false;
      this.expectedCloses += 1;
      await plugin.close();
    });
  }

  private readonly events: WebViewEvents = {
    urlChanged: (url) => this.owner?.onUrlChanged(url),
    loaded: () => this.owner?.onLoaded(),
    closed: () => {
      this.viewOpen = false;
      if (this.expectedCloses > 0) {
        this.expectedCloses -= 1;
        return;
      }
      this.owner?.onViewClosed();
    },
    message: (detail) => this.owner?.onMessage(detail),
  };
}

let deviceViews: DeviceViews | null = null;

function views(): DeviceViews {
  deviceViews ??= new DeviceViews(loadWebViewPlugin);
  return deviceViews;
}

class DeviceBrowserController extends ControllerBase implements BrowserController {
  /** The address the view shows (or opens), as the plugin last told it. */
  private address: string | null = null;
  private rect: ViewRect = NO_RECT;
  private shown = true;
  /** Whether the native view exists for this controller (opened and not closed since). */
  private open = false;
  private onClosedByView: (() => void) | null = null;
  private wanted: () => boolean = () => true;
  private readonly answers = new Map<string, (value: string | null) => void>();
  private nextQuestion = 1;

  constructor(private readonly device: DeviceViews) {
    super();
  }

  /**
   * Opens the native view on `url` over `rect` while `wanted` holds (the screen is open);
   * `viewClosed` runs when the view closes on its own.
   */
  attach(url: string, rect: ViewRect, shown: boolean, wanted: () => boolean, viewClosed: () => void): void {
    if (this.closed) return;
    this.rect = rect;
    this.shown = shown;
    this.wanted = wanted;
    this.onClosedByView = viewClosed;
    this.address = url;
    this.openView(url);
  }

  private openView(url: string): void {
    this.reportStart(url);
    const previous = this.device.owner;
    if (previous && previous !== this) previous.yieldView();
    this.device.owner = this;
    this.open = true;
    // A screen that closes at once (on its first page start, handing a marketplace address to the
    // Taobao app) gets no native view.
    void this.device.openView(url, this.shown ? this.rect : NO_RECT, () => !this.closed && this.wanted());
  }

  /** Another browser screen takes the one native view; this one opens it again when shown. */
  private yieldView(): void {
    if (!this.open) return;
    this.open = false;
    this.device.owner = null;
    void this.device.closeView();
  }

  /** Follows the screen's body (its place) and the screen (shown only while nothing covers it). */
  place(rect: ViewRect, shown: boolean): void {
    if (this.closed) return;
    const moved = rect.x !== this.rect.x || rect.y !== this.rect.y;
    const changed = moved || rect.width !== this.rect.width || rect.height !== this.rect.height;
    if (!changed && shown === this.shown) return;
    this.rect = rect;
    this.shown = shown;
    if (!this.open) {
      // The view was given to another screen or closed while covered: it comes back where it was.
      if (shown && this.address !== null) this.openView(this.address);
      return;
    }
    void this.device.onView((plugin) => plugin.place(shown ? rect : NO_RECT));
  }

  onUrlChanged(url: string): void {
    if (this.closed || url === '') return;
    this.address = url;
    // Every new address counts as a page start (the plugin tells no other), so a marketplace link or
    // a redirect is seen on any page. A change inside the page brings no load event: the page is
    // asked whether it stands loaded at that address.
    this.reportStart(url);
    void this.ask('[location.href, document.readyState].join(" ")').then((answer) => {
      if (answer === `${url} complete` && this.loading && this.address === url) this.reportFinish(url);
    });
  }

  onLoaded(): void {
    if (this.closed) return;
    this.reportFinish(this.address);
  }

  onViewClosed(): void {
    if (this.closed || !this.open) return;
    this.open = false;
    this.device.owner = null;
    this.onClosedByView?.();
  }

  onMessage(detail: unknown): void {
    if (typeof detail !== 'object' || detail === null) return;
    const { quorvelAnswer, value } = detail as Record<string, unknown>;
    if (typeof quorvelAnswer !== 'string') return;
    this.answers.get(quorvelAnswer)?.(typeof value === 'string' ? value : null);
  }

  /**
   * Evaluates `expression` in the shown page and resolves its value as text, or null when the page
   * gave no answer in time. The answer comes back through the page's message channel, marked with
   * this question's number.
   */
  private ask(expression: string): Promise<string | null> {
    if (this.closed || !this.open) return Promise.resolve(null);
    const id = `q${this.nextQuestion++}-${Math.random().toString(36).slice(2)}`;
    const code = `(function () {
  var value;
  try { value = String(${expression}); } catch (error) { value = null; }
  if (window.mobileApp) window.mobileApp.postMessage({ detail: { quorvelAnswer: ${JSON.stringify(id)}, value: value } });
})();`;
    return new Promise((resolve) => {
      const done = (value: string | null) => {
        clearTimeout(timer);
        this.answers.delete(id);
        resolve(value);
      };
      const timer = setTimeout(() => done(null), ANSWER_WAIT_MS);
      this.answers.set(id, done);
      this.device.onView((plugin) => plugin.run(code)).catch(() => done(null));
    });
  }

  async evaluate(expression: string): Promise<string> {
    const value = await this.ask(expression);
    if (value === null) throw new Error('the page gave no answer');
    return value;
  }

  async canGoBack(): Promise<boolean> {
    const answer = await this.ask('window.navigation ? navigation.canGoBack : history.length > 1');
    return answer === 'true';
  }

  async goBack(): Promise<boolean> {
    if (this.closed || !this.open) return false;
    let wentBack = false;
    await this.device.onView(async (plugin) => (wentBack = await plugin.goBack()));
    return wentBack;
  }

  async clearCache(): Promise<void> {
    if (this.closed) return;
    await this.device.call((plugin) => plugin.clearCache());
  }

  leaveHistory(): void {
    // The native view's pages never enter the app's history.
  }

  override close(): void {
    if (this.closed) return;
    super.close();
    for (const done of [...this.answers.values()]) done(null);
    if (this.open && this.device.owner === this) {
      this.device.owner = null;
      void this.device.closeView();
    }
    this.open = false;
  }

  renderView(props: BrowserViewProps): ReactNode {
    return <DeviceView {...props} />;
  }
}

/** The body's place on the screen. */
function rectOf(element: HTMLElement): ViewRect {
  const box = element.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

/**
 * Stands where the native view lies: it measures the body for the view, shows the view only while
 * its screen is the top route (a dialog or another screen above it would lie under the native view),
 * and takes the view closing on its own (the system back button reached it) as a back step.
 */
function DeviceView({ controller, url, onCreated, label, style }: BrowserViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const route = useOptionalRoute();
  const isTop = () => route?.isTop() ?? true;
  const top = useSyncExternalStore(navigator.subscribe, isTop, isTop);
  const topRef = useRef(top);
  topRef.current = top;
  const first = useRef({ url, onCreated });

  useEffect(() => {
    const element = ref.current;
    if (!element || !(controller instanceof DeviceBrowserController)) return;
    controller.attach(
      first.current.url,
      rectOf(element),
      topRef.current,
      () => route?.isOpen() ?? true,
      () => navigator.back(),
    );
    first.current.onCreated?.(controller);
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => controller.place(rectOf(element), topRef.current));
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(element);
    window.addEventListener('resize', follow);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', follow);
    };
  }, [controller, navigator, route]);

  useEffect(() => {
    const element = ref.current;
    if (element && controller instanceof DeviceBrowserController) controller.place(rectOf(element), top);
  }, [controller, top]);

  return (
    <div
      ref={ref}
      role="document"
      aria-label={label ?? '网页'}
      data-native-view=""
      style={{ width: '100%', height: '100%', ...style }}
    />
  );
}

// ---------------------------------------------------------------------------------------------------
// Choosing the implementation

let factory: (() => BrowserController) | null = null;

/** Whether the app runs in a phone's shell, where a native web view serves the browsers. */
function onDevice(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios';
}

/** A controller of the current platform's browser; one per browser screen. */
export function createBrowserController(): BrowserController {
  if (factory) return factory();
  return onDevice() ? new DeviceBrowserController(views()) : new IframeBrowserController();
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

/**
 * A scripted native web view for tests of the device road: it records where it lies and what it was
 * asked, answers the app's questions about the shown page, and tests play the pages' and the user's
 * side with its driver methods.
 */
export class SimulatedWebViewPlugin implements WebViewPlugin {
  /** The open view: its pages (oldest first), the shown one and its place; null when none is open. */
  view: { history: string[]; index: number; rect: ViewRect } | null = null;
  /** The shown page's title and whether it has loaded. */
  title = '';
  complete = false;
  cacheClears = 0;
  opened: string[] = [];
  private events: WebViewEvents | null = null;

  get current(): string | null {
    return this.view ? this.view.history[this.view.index] : null;
  }

  async open(url: string, rect: ViewRect): Promise<void> {
    this.view = { history: [url], index: 0, rect };
    this.complete = false;
    this.opened.push(url);
  }

  async place(rect: ViewRect): Promise<void> {
    if (this.view) this.view.rect = rect;
  }

  async run(code: string): Promise<void> {
    const id = /quorvelAnswer: "([^"]+)"/.exec(code)?.[1];
    if (!id || !this.view) return;
    let value: string | null = null;
    if (code.includes('document.title')) value = this.title;
    else if (code.includes('document.readyState'))
      value = `${this.current} ${this.complete ? 'complete' : 'loading'}`;
    else if (code.includes('canGoBack')) value = String(this.view.index > 0);
    queueMicrotask(() => this.events?.message({ quorvelAnswer: id, value }));
  }

  async goBack(): Promise<boolean> {
    if (!this.view || this.view.index === 0) return false;
    this.view.index -= 1;
    this.complete = false;
    this.events?.urlChanged(this.current ?? '');
    this.finish();
    return true;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  /** Like the plugin, it reports its own closing as a close event. */
  async close(): Promise<void> {
    if (!this.view) return;
    this.view = null;
    this.events?.closed();
  }

  async listen(events: WebViewEvents): Promise<() => void> {
    this.events = events;
    return () => {
      if (this.events === events) this.events = null;
    };
  }

  // ----- the pages' and the user's side -----

  /** A navigation to a new page (a link, a form); `finish` (default true) ends its load at once. */
  navigate(url: string, options: { finish?: boolean } = {}): void {
    if (!this.view) return;
    this.view.history.splice(this.view.index + 1);
    this.view.history.push(url);
    this.view.index += 1;
    this.complete = false;
    this.events?.urlChanged(url);
    if (options.finish ?? true) this.finish();
  }

  /** A server redirect of the loading page: the entry is replaced. */
  redirect(url: string): void {
    if (!this.view) return;
    this.view.history[this.view.index] = url;
    this.events?.urlChanged(url);
  }

  /** A history entry the page adds itself (pushState): no load. */
  pushState(url: string): void {
    if (!this.view) return;
    this.view.history.splice(this.view.index + 1);
    this.view.history.push(url);
    this.view.index += 1;
    this.events?.urlChanged(url);
  }

  /** Ends the shown page's load (optionally setting its title first). */
  finish(title?: string): void {
    if (title !== undefined) this.title = title;
    this.complete = true;
    this.events?.loaded();
  }

  /** The system back button reaches the native view: it closes itself. */
  systemBack(): void {
    if (!this.view) return;
    this.view = null;
    this.events?.closed();
  }
}

/** Makes every new browser a device one over `plugin` until `restore` (tests). */
export function simulateDeviceBrowsers(plugin = new SimulatedWebViewPlugin()): {
  plugin: SimulatedWebViewPlugin;
  restore(): void;
} {
  const previous = factory;
  const device = new DeviceViews(async () => plugin);
  const make = () => new DeviceBrowserController(device);
  factory = make;
  return {
    plugin,
    restore() {
      if (factory === make) factory = previous;
    },
  };
}
