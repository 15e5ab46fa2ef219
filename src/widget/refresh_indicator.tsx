/**
 * Pull-to-refresh around a vertical scroll view: pulled down at the top of the list, a spinner follows
 * the finger; released beyond the displacement, it stays there while `onRefresh` runs and goes when the
 * promise it returned has settled. `handle.show()` runs the same refresh as a pull does.
 *
 * The component is the scroll view itself (`onScroll`, `scrollRef`). With `alwaysScrollable` false, a
 * list shorter than the view cannot be dragged and so cannot be pulled.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
  type UIEvent,
} from 'react';
import { argb } from '../tools/color';
import { CircularProgress } from '../tools/placeholders';

export interface RefreshIndicatorHandle {
  /** Shows the spinner and runs the refresh, as a pull does; resolves when the refresh has ended. */
  show(): Promise<void>;
}

export interface RefreshIndicatorProps {
  onRefresh(): unknown;
  /** Where the spinner rests while refreshing, below the top edge; 40 by default. */
  displacement?: number;
  /** Spinner colour (0xAARRGGBB); the toolkit's accent by default. */
  color?: number;
  /** Whether a list shorter than the view can still be pulled; true by default. */
  alwaysScrollable?: boolean;
  handle?: Ref<RefreshIndicatorHandle>;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?(event: UIEvent<HTMLDivElement>): void;
  /** Marks the scroll view in the DOM (for tests). */
  scrollKey?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const SPINNER = 40;
/** The toolkit's default accent. */
const DEFAULT_COLOR = 0xff2196f3;

export function RefreshIndicator({
  onRefresh,
  displacement = 40,
  color = DEFAULT_COLOR,
  alwaysScrollable = true,
  handle,
  scrollRef,
  onScroll,
  scrollKey,
  style,
  children,
}: RefreshIndicatorProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const scroller = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const live = useRef(true);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = (): Promise<void> => {
    running.current ??= (async () => {
      setRefreshing(true);
      try {
        await refreshRef.current();
      } finally {
        running.current = null;
        if (live.current) {
          setRefreshing(false);
          setPull(0);
        }
      }
    })();
    return running.current;
  };

  useImperativeHandle(handle, () => ({ show: refresh }));

  // Touch handling needs a non-passive listener to keep the page from scrolling while pulling.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const shortList = element.scrollHeight <= element.clientHeight;
      startY = element.scrollTop <= 0 && (alwaysScrollable || !shortList) ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null || running.current) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      event.preventDefault();
      distance = Math.min(dy * 0.5, displacement * 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= displacement && !running.current) void refresh();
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
    // refresh only reads refs and setters
  }, [scroller, displacement, alwaysScrollable]);

  const offset = refreshing ? displacement : pull;
  const visible = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', ...style }}>
      <div
        ref={scroller}
        data-scroll-key={scrollKey}
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {alwaysScrollable ? <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div> : children}
      </div>
      {visible ? (
        <div
          data-part="refresh-indicator"
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: SPINNER,
            height: SPINNER,
            marginLeft: -SPINNER / 2,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${offset - SPINNER / 2}px)`,
            transition: refreshing ? 'transform 150ms ease-out' : undefined,
            pointerEvents: 'none',
            opacity: refreshing ? 1 : Math.min(pull / displacement, 1),
          }}
        >
          <CircularProgress width={24} height={24} strokeWidth={2.5} color={argb(color)} />
        </div>
      ) : null}
    </div>
  );
}
