/**
 * The pull-to-refresh indicator around a vertical scroll view: pulling down at the top past the
 * threshold starts `onRefresh`, and the spinner turns until its promise settles. The scroll view keeps
 * its position across state changes; only the indicator takes the identity `indicatorKey`.
 */
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { argb } from '../../../tools/color';
import { CircularProgress } from '../../../tools/placeholders';

/** How far (after damping) a pull must go to start a refresh, and where the spinner rests meanwhile. */
const TRIGGER = 48;
const REST = 60;
const MAX_PULL = 96;

export function PullToRefresh({
  onRefresh,
  indicatorKey,
  color,
  style,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  indicatorKey: number;
  color: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const dy = event.touches[0].clientY - start.current;
    setPull(dy > 0 ? Math.min(MAX_PULL, dy / 2) : 0);
  };
  const onTouchEnd = () => {
    start.current = null;
    if (pull >= TRIGGER) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
    setPull(0);
  };

  const shown = refreshing ? REST : pull;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        key={indicatorKey}
        data-part="refresh-indicator"
        data-refreshing={refreshing || undefined}
        style={{
          position: 'absolute',
          top: shown - 44,
          left: '50%',
          marginLeft: -20,
          width: 40,
          height: 40,
          borderRadius: 20,
          background: '#fff',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          display: shown > 0 ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 3,
        }}
      >
        <CircularProgress width={22} height={22} strokeWidth={2.5} color={argb(color)} />
      </div>
      <div
        ref={scroller}
        data-part="refresh-scroll"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      >
        {children}
      </div>
    </div>
  );
}
