/**
 * Pages of their own module, loaded on first open: the route table holds a `LazyPage` for each screen,
 * so each screen directory is its own chunk. A `LazyPart` is the same for a part of a screen that its
 * first frame does not draw.
 */
// Handler tables take actions of any payload: each handler names its own payload type.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { debugLog } from '../tools/debugLog';
import { whenIdle } from '../tools/idle';
import type { Page } from './page';
import { useNavigator, useOptionalRoute } from './navigator';
import { Enhancer, type PageObject, type StoreConnection } from './pageTypes';
import type { RouteArgs } from './types';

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
    /** The page class when its module is already part of the entry's graph: built at once. */
    preloaded?: new () => Page<any>,
  ) {
    this.name = info.name;
    this.stateName = info.stateName;
    if (preloaded) {
      this.page = this.make(preloaded);
      this.loading = Promise.resolve(this.page);
    }
  }

  /** The page object, once loaded. */
  get loaded(): Page<unknown> | null {
    return this.page;
  }

  /** Loads the module and makes the page object (once). */
  resolve(): Promise<Page<unknown>> {
    this.loading ??= this.load().then((PageClass) => (this.page = this.make(PageClass)));
    this.loading.catch(() => (this.loading = null)); // a failed chunk may be fetched again later
    return this.loading;
  }

  private make(PageClass: new () => Page<any>): Page<unknown> {
    const page = new PageClass() as Page<unknown>;
    if (page.name !== this.name || page.stateName !== this.stateName) {
      debugLog('page ', this.name, ' loaded as ', page.name, '/', page.stateName);
    }
    if (this.connection) page.connectStore(this.connection);
    return page;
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

/**
 * Declares a page whose module the entry imports itself (the first screen): the same route-table
 * object as `lazyPage`, but its screen is built in the first render, with no chunk to wait for.
 */
export function eagerPage(info: LazyPageInfo, PageClass: new () => Page<any>): LazyPage {
  return new LazyPage(info, () => Promise.resolve(PageClass), PageClass);
}

function LazyPageHost({ lazy, args }: { lazy: LazyPage; args: RouteArgs }) {
  const [page, setPage] = useState(() => lazy.loaded);
  const [failed, setFailed] = useState(false);
  const navigator = useNavigator();
  const route = useOptionalRoute();
  const drawnLate = useRef(page === null);
  useLayoutEffect(() => {
    // The screen appears only now, where its route showed nothing: a new surface under the finger.
    if (page && drawnLate.current && route) navigator.contentShown(route);
    if (page) drawnLate.current = false;
  }, [page, navigator, route]);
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

/** After a failed load, a part's module is asked for again this long later, while it is wanted. */
export const PART_RETRY_MS = 3000;

/**
 * A module of a screen's later parts (what it draws once answers have come): asked for once the
 * screen's first frame stands, so it is not part of what comes before that frame, and arriving while
 * the answers are still on their way. `useLazyPart(part)` gives the module, or null before it came.
 */
export class LazyPart<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<M>) {}

  /** Loads the module (once; again after a failure) and tells the drawing screens. */
  request(): Promise<M> {
    this.loading ??= this.load().then((module) => {
      this.module = module;
      for (const listener of this.listeners) listener();
      return module;
    });
    this.loading.catch((error: unknown) => {
      debugLog('could not load a part of the screen: ', error);
      this.loading = null;
    });
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): M | null => this.module;
}

/**
 * The part's module, null until it has come. The first use asks for it once the browser is idle after
 * the first frames; a failed load is asked again every `PART_RETRY_MS` while the screen stands.
 */
export function useLazyPart<M>(part: LazyPart<M>): M | null {
  const module = useSyncExternalStore(part.subscribe, part.getSnapshot, part.getSnapshot);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      part.request().catch(() => {
        if (live) timer = setTimeout(attempt, PART_RETRY_MS);
      });
    };
    // Asked for once the first frame has been painted and the browser is idle, at the latest 300 ms on.
    const cancelIdle = whenIdle(attempt, 300);
    return () => {
      live = false;
      cancelIdle();
      clearTimeout(timer);
    };
  }, [part, module]);
  return module;
}
