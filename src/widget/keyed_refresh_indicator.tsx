/**
 * A pull-to-refresh indicator that a screen can also start from code. Pulling the content down from
 * its top (touch) and letting go past the threshold runs `onRefresh`; a spinner in the given colour
 * shows until the promise it returns settles. A `RefreshKey` identifies one indicator: `show()` runs
 * the same refresh with its spinner, as a list's first load does.
 *
 * While a refresh runs, a further pull or `show()` starts nothing, so a tab change or a second pull
 * during a load never sends a second request.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { debugLog } from '../tools/debugLog';
import { CircularProgress } from '../tools/placeholders';

/** How far (CSS px) the finger must travel down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const SPINNER_BOX = 40;

interface Attached {
  refresh(): void;
}

/** Identifies one indicator and starts its refresh from code. */
export class RefreshKey {
  private attached: Attached | null = null;
  private running = false;

  /** Whether a refresh of this indicator is running. */
  get refreshing(): boolean {
    return this.running;
  }

  /**
   * Runs the indicator's refresh with its spinner, unless one is running (then nothing more happens).
   * False when the indicator is not built at this moment, so nothing could start.
   */
  show(): boolean {
    if (!this.attached) return false;
    if (!this.running) this.attached.refresh();
    return true;
  }

  /** @internal */
  attach(attached: Attached | null): void {
    this.attached = attached;
  }

  /** @internal */
  setRunning(running: boolean): void {
    this.running = running;
  }
}

export interface KeyedRefreshIndicatorProps {
  /** The load; the spinner runs until it settles. */
  onRefresh: () => unknown;
  /** The spinner colour (CSS). */
  color: string;
  refreshKey?: RefreshKey;
  children: ReactNode;
  /** Makes the indicator its own vertical scroll area, filling its parent. */
  scroll?: boolean;
}

/** Whether nothing between `element` and the document is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function KeyedRefreshIndicator({
  onRefresh,
  color,
  refreshKey,
  children,
  scroll,
}: KeyedRefreshIndicatorProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; x: number } | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const keyRef = useRef(refreshKey);
  keyRef.current = refreshKey;

  const refresh = useRef(() => {
    if (running.current) return;
    running.current = true;
    const key = keyRef.current;
    key?.setRunning(true);
    setRefreshing(true);
    const finish = () => {
      running.current = false;
      key?.setRunning(false);
      if (mounted.current) setRefreshing(false);
    };
    let result: unknown;
    try {
      result = onRefreshRef.current();
    } catch (error) {
      debugLog('refresh failed: ', error);
    }
    Promise.resolve(result).then(finish, (error: unknown) => {
      debugLog('refresh failed: ', error);
      finish();
    });
  });

  useLayoutEffect(() => {
    mounted.current = true;
    refreshKey?.attach({ refresh: () => refresh.current() });
    return () => {
      mounted.current = false;
      refreshKey?.attach(null);
    };
  }, [refreshKey]);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current =
      touch && !running.current && atTop(root.current) ? { y: touch.clientY, x: touch.clientX } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start.current || !touch) return;
    const dy = touch.clientY - start.current.y;
    const dx = Math.abs(touch.clientX - start.current.x);
    setPull(dy <= 0 || dx > dy ? 0 : Math.min(MAX_PULL, dy / 2));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled >= PULL_THRESHOLD / 2) refresh.current();
  };

  return (
    <div
      ref={root}
      data-part="refresh-indicator"
      aria-busy={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={
        scroll
          ? { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }
          : { position: 'relative' }
      }
    >
      <div
        style={{
          height: refreshing ? SPINNER_BOX + 8 : pull,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          transition: start.current ? 'none' : 'height 150ms ease-out',
        }}
      >
        {refreshing || pull > 0 ? (
          <div
            data-part="refresh-spinner"
            style={{
              width: SPINNER_BOX,
              height: SPINNER_BOX,
              borderRadius: '50%',
              background: '#fff',
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              marginBottom: 4,
              opacity: refreshing ? 1 : Math.min(1, pull / (PULL_THRESHOLD / 2)),
            }}
          >
            <CircularProgress width={22} height={22} strokeWidth={2.5} color={color} />
          </div>
        ) : null}
      </div>
      {children}
    </div>
  );
}
