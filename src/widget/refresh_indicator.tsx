/**
 * Pull-to-refresh. Pulled down while nothing above it is scrolled (touch, or a mouse drag), a spinner
 * disc follows the finger at half its travel (once the move is a downward drag by the app's drag rule,
 * `drag.ts`, so a sideways swipe of tab pages or a carousel pulls nothing); let go past `threshold`, the spinner rests at
 * `displacement` while `onRefresh` runs and goes when the promise it returned has settled.
 *
 * A screen that starts the same refresh from code (its first load, a tab, owner, month or filter
 * change) keeps a `RefreshKey` in its state and calls `show()`. One list never has two loads out at
 * once, and no request is dropped: a pull or a `show()` while a refresh runs asks for one more
 * refresh, run when the running one has settled (any number of such requests make one), and the
 * spinner stays until the last has settled. A refresh that reads the screen's selection calls
 * `servePending()` at that moment: the requests made before it are served by that refresh.
 *
 * By default the indicator is its own vertical scroll area filling its parent (`onScroll`, `scrollRef`
 * reach that area); with `scroll={false}` it sits inside a scroll area of the screen. A new
 * `indicatorKey` redraws the spinner alone: the scroll area, and so the page's scroll position, stays.
 *
 * ```tsx
 * const key = new RefreshKey();                       // kept in the page state
 * <RefreshIndicator refreshKey={key} color="#f72207" onRefresh={() => dispatch(load)}>…</RefreshIndicator>
 * key.show();                                         // false when no indicator is drawn with that key
 * ```
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { debugLog } from '../tools/debugLog';
import { CircularProgress } from '../tools/placeholders';
import { useAxisLock } from './drag';

/** What a drawn indicator gives its key: the screen's refresh, and its spinner. */
export interface RefreshView {
  /** Starts the screen's load; the refresh has settled when the returned value (or promise) has. */
  refresh(): unknown;
  setRefreshing(refreshing: boolean): void;
}

/**
 * One indicator's refresh runs: which one runs, and whether one more has been asked for meanwhile.
 * It lives in the screen's state, so a list whose indicator is drawn again (a tab page built anew)
 * keeps one load at a time.
 */
export class RefreshKey {
  private view: RefreshView | null = null;
  private running = false;
  private again = false;

  /** Whether an indicator is drawn with this key. */
  get attached(): boolean {
    return this.view !== null;
  }

  /** Whether a refresh of this indicator is running. */
  get refreshing(): boolean {
    return this.running;
  }

  /**
   * Runs the indicator's refresh with its spinner, as a pull does; while one runs, asks for one more
   * after it. False when no indicator is drawn with this key, for instance after its screen has
   * closed: nothing is asked for then.
   */
  show(): boolean {
    if (!this.view) {
      debugLog('RefreshKey.show: no indicator attached');
      return false;
    }
    this.request();
    return true;
  }

  /**
   * Called by the running refresh when it reads the selection it loads: the requests made until now
   * are served by it, so none of them runs again after it.
   */
  servePending(): void {
    if (this.running) this.again = false;
  }

  /** @internal A pull, or `show()`: runs a refresh now, or one more after the running one. */
  request(): void {
    if (this.running) this.again = true;
    else this.run();
  }

  /** @internal Called by the indicator while it is drawn. */
  attach(view: RefreshView): void {
    this.view = view;
    view.setRefreshing(this.running);
    if (!this.running && this.again) this.run();
  }

  /** @internal */
  detach(view: RefreshView): void {
    if (this.view === view) this.view = null;
  }

  private run(): void {
    const view = this.view;
    if (!view) return;
    this.running = true;
    this.again = false;
    view.setRefreshing(true);
    let result: unknown;
    try {
      result = view.refresh();
    } catch (error) {
      debugLog('refresh failed: ', error);
    }
    Promise.resolve(result).then(
      () => this.settled(),
      (error: unknown) => {
        debugLog('refresh failed: ', error);
        this.settled();
      },
    );
  }

  private settled(): void {
    this.running = false;
    // A request made meanwhile runs now; with no indicator drawn it waits for the next one.
    if (this.again && this.view) {
      this.run();
      return;
    }
    this.view?.setRefreshing(false);
  }
}

export interface RefreshIndicatorProps {
  /** The load; the spinner turns until its promise settles (a failure is logged). */
  onRefresh(): unknown;
  refreshKey?: RefreshKey;
  /** CSS colour of the spinner; the toolkit's accent by default. */
  color?: string;
  /** CSS colour of the disc behind the spinner; white by default. */
  backgroundColor?: string;
  /** Where the spinner's centre rests while refreshing, below the top edge; 40 by default. */
  displacement?: number;
  /** How far (after halving the finger's travel) a pull must go to refresh; `displacement` by default. */
  threshold?: number;
  /** The furthest the spinner follows a pull; twice `displacement` by default. */
  maxPull?: number;
  /** Whether the content moves down with a pull, as well as the spinner; false by default. */
  followContent?: boolean;
  /** Whether the indicator is its own scroll area (true by default) or sits inside the screen's. */
  scroll?: boolean;
  /** Makes content shorter than the scroll area one pixel taller, so it can always be pulled. */
  alwaysScrollable?: boolean;
  /** The spinner's identity: a new key draws it afresh, keeping the scroll area as it is. */
  indicatorKey?: Key;
  /** The scroll area's element (for scroll-linked headers and positions). */
  scrollRef?: Ref<HTMLDivElement>;
  /** Called at every scroll of the scroll area. */
  onScroll?(scroller: HTMLDivElement): void;
  /** Marks the scroll area in the DOM (`data-scroll-key`). */
  scrollKey?: string;
  /** Style of the indicator's outer box. */
  style?: CSSProperties;
  children?: ReactNode;
}

const DISC = 40;
/** The toolkit's default accent. */
const ACCENT = '#2196f3';

/** Whether nothing between `element` and the document is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

function setRef(ref: Ref<HTMLDivElement> | undefined, element: HTMLDivElement | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

export function RefreshIndicator({
  onRefresh,
  refreshKey,
  color = ACCENT,
  backgroundColor = '#fff',
  displacement = 40,
  threshold = displacement,
  maxPull = displacement * 2,
  followContent = false,
  scroll = true,
  alwaysScrollable = false,
  indicatorKey,
  scrollRef,
  onScroll,
  scrollKey,
  style,
  children,
}: RefreshIndicatorProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lock = useAxisLock('y');
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  // A screen without a key of its own gets one for the indicator's life.
  const [ownKey] = useState(() => new RefreshKey());
  const key = refreshKey ?? ownKey;
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  });
  const [start] = useState(() => () => {
    setPull(0);
    keyRef.current.request();
  });

  useLayoutEffect(() => {
    let mounted = true;
    const view: RefreshView = {
      refresh: () => latest.current(),
      setRefreshing: (on) => {
        if (mounted) setRefreshing(on);
      },
    };
    key.attach(view);
    return () => {
      mounted = false;
      key.detach(view);
    };
  }, [key]);

  // Native listeners, so that a pull can keep the page from scrolling (React's touch listeners are
  // passive).
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    let mouseDown = false;
    const top = () => atTop(scroller.current ?? element);
    const begin = (x: number, y: number) => {
      // A pull while a refresh runs asks for one more after it.
      startY = top() ? y : null;
      distance = 0;
      lock.begin(x, y);
    };
    const move = (x: number, y: number, event: Event) => {
      if (startY === null) return;
      const travel = y - startY;
      if (lock.move(x, y, event) !== 'dragging') {
        // Until the move shows its way, the page does not scroll off under a pull to be.
        if (lock.phase === 'pending' && travel > 0 && event.cancelable && top()) event.preventDefault();
        return;
      }
      if (travel <= 0 || !top()) {
        if (distance > 0) {
          distance = 0;
          setPull(0);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(maxPull, travel * 0.5);
      setPull(distance);
    };
    const end = () => {
      lock.end();
      if (startY === null) return;
      startY = null;
      const reached = distance >= threshold;
      distance = 0;
      setPull(0);
      if (reached) start();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) begin(touch.clientX, touch.clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      mouseDown = true;
      begin(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (mouseDown) move(event.clientX, event.clientY, event);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [threshold, maxPull, start, lock]);

  // Children go in unwrapped unless a wrapper is asked for, so their own heights keep resolving.
  const content =
    !alwaysScrollable && !followContent ? (
      children
    ) : (
      <div
        style={{
          minHeight: alwaysScrollable ? 'calc(100% + 1px)' : undefined,
          transform: followContent && pull > 0 ? `translateY(${pull}px)` : undefined,
        }}
      >
        {children}
      </div>
    );
  const offset = refreshing ? Math.max(displacement, pull) : pull;
  return (
    <div
      ref={root}
      data-part="refresh-indicator"
      data-refreshing={refreshing}
      aria-busy={refreshing}
      style={
        scroll
          ? {
              position: 'relative',
              flex: '1 1 0%',
              minHeight: 0,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
              ...style,
            }
          : { position: 'relative', ...style }
      }
    >
      {scroll ? (
        <div
          ref={(element) => {
            scroller.current = element;
            setRef(scrollRef, element);
          }}
          data-part="refresh-scroller"
          data-scroll-key={scrollKey}
          onScroll={onScroll ? (event) => onScroll(event.currentTarget) : undefined}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          {content}
        </div>
      ) : (
        content
      )}
      {refreshing || pull > 0 ? (
        <div
          key={indicatorKey}
          data-part="refresh-spinner"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: DISC,
            height: DISC,
            marginLeft: -DISC / 2,
            borderRadius: '50%',
            background: backgroundColor,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${offset - DISC / 2}px)`,
            transition: refreshing ? 'transform 150ms ease-out' : undefined,
            pointerEvents: 'none',
            opacity: refreshing ? 1 : Math.min(pull / threshold, 1),
            zIndex: 5,
          }}
        >
          <CircularProgress width={24} height={24} strokeWidth={2.5} color={color} />
        </div>
      ) : null}
    </div>
  );
}
