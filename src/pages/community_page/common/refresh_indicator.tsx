/**
 * The pull-to-refresh indicator of the community lists: a scroll area that, pulled down from its top,
 * shows a spinner disc and runs the screen's refresh callback; the spinner stays until the callback's
 * promise settles. A screen keeps a `RefreshKey` in its state to start the same refresh from code
 * (`refreshKey.show()`), which is how its first load starts. While a refresh runs, further pulls and
 * `show()` calls are ignored, so one list never has two refreshes out at once.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { debugLog } from '../../../tools/debugLog';
import { CircularProgress } from '../../../tools/placeholders';

/** Identifies one indicator, so the screen's effects can call its show operation. */
export class RefreshKey {
  private target: (() => Promise<void>) | null = null;

  /** Starts a refresh as if the user had pulled; resolves when it ends. */
  show(): Promise<void> {
    if (!this.target) {
      debugLog('RefreshKey.show: no indicator attached');
      return Promise.resolve();
    }
    return this.target();
  }

  /** Called by the indicator while it is mounted. */
  attach(show: (() => Promise<void>) | null): void {
    this.target = show;
  }
}

export interface RefreshIndicatorProps {
  onRefresh: () => unknown;
  refreshKey?: RefreshKey;
  /** CSS colour of the spinner. */
  color?: string;
  /** CSS colour of the disc behind the spinner. */
  backgroundColor?: string;
  /** Where the spinner settles, below the top of the area. */
  displacement?: number;
  scrollerRef?: Ref<HTMLDivElement>;
  onScroll?: (scroller: HTMLDivElement) => void;
  style?: CSSProperties;
  children: ReactNode;
}

const DISC = 40;
/** How far past the settling point the disc must be pulled before letting go refreshes. */
const ARM = 24;

export function RefreshIndicator({
  onRefresh,
  refreshKey,
  color = '#f72207',
  backgroundColor = '#fff',
  displacement = 40,
  scrollerRef,
  onScroll,
  style,
  children,
}: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  const [start] = useState(() => () => {
    if (running.current) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await latest.current();
      } catch (error) {
        debugLog('refresh failed: ', error);
      } finally {
        running.current = null;
        if (mounted.current) {
          setRefreshing(false);
          setPull(0);
        }
      }
    })();
    running.current = run;
    return run;
  });

  useLayoutEffect(() => {
    mounted.current = true;
    refreshKey?.attach(start);
    return () => {
      mounted.current = false;
      refreshKey?.attach(null);
    };
  }, [refreshKey, start]);

  // Touch pulls need a non-passive listener to keep the browser's own overscroll out of the way.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && !running.current ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dy * 0.5, displacement + ARM * 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= displacement + ARM) void start();
      else setPull(0);
      distance = 0;
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [displacement, start]);

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof scrollerRef === 'function') scrollerRef(element);
    else if (scrollerRef) scrollerRef.current = element;
  };

  const offset = refreshing ? displacement : pull;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={setScroller}
        data-part="refresh-scroller"
        onScroll={onScroll ? (event) => onScroll(event.currentTarget) : undefined}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      >
        {children}
      </div>
      {refreshing || pull > 0 ? (
        <div
          data-part="refresh-indicator"
          data-refreshing={refreshing || undefined}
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
            zIndex: 5,
          }}
        >
          <CircularProgress width={24} height={24} strokeWidth={2.5} color={color} />
        </div>
      ) : null}
    </div>
  );
}
