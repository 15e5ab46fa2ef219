/**
 * The earnings and team screens' pull-to-refresh indicator, which code can also start: a vertical
 * scroll area that runs a refresh when it is pulled down from its top, or when `show()` is called on
 * its key. The refresh callback's promise decides how long the spinner turns; while it turns,
 * further `show()` calls and pulls are ignored, so one load runs at a time and a selection changed
 * meanwhile waits for the next refresh.
 *
 * ```tsx
 * const key = new PullKey();                        // kept in the page state
 * <PullIndicator pullKey={key} color={argb(0xfff72207)} onRefresh={() => dispatch(load)}>…</PullIndicator>
 * key.show();                                       // false when no indicator is drawn with that key
 * ```
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from '../../tools/debugLog';
import { CircularProgress } from '../../tools/placeholders';

/** How far (in CSS pixels) the content must be pulled before letting go starts a refresh. */
export const PULL_THRESHOLD = 56;
/** The content follows the finger at half its travel. */
const PULL_DRAG = 0.5;
const MAX_PULL = 110;

interface IndicatorHandle {
  show(): void;
}

/** Lets code outside the indicator reach it: `show()` runs a refresh as a pull would. */
export class PullKey {
  private handle: IndicatorHandle | null = null;

  /** Whether an indicator is drawn with this key. */
  get attached(): boolean {
    return this.handle !== null;
  }

  /**
   * Starts a refresh (ignored while one is running). False when no indicator is drawn with this key,
   * for instance after its screen has closed.
   */
  show(): boolean {
    if (!this.handle) return false;
    this.handle.show();
    return true;
  }

  /** Called by the indicator while it is mounted. */
  attach(handle: IndicatorHandle | null): void {
    this.handle = handle;
  }
}

export interface PullIndicatorProps {
  pullKey: PullKey;
  /** Runs the refresh; the spinner turns until its promise settles. */
  onRefresh: () => unknown;
  /** CSS colour of the spinner. */
  color: string;
  children?: ReactNode;
  /** Style of the scroll area (it fills its parent by default). */
  style?: CSSProperties;
  /** Called with the scroll area's element (for scroll-linked headers). */
  scrollRef?: (element: HTMLDivElement | null) => void;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

export function PullIndicator({ pullKey, onRefresh, color, children, style, scrollRef }: PullIndicatorProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const area = useRef<HTMLDivElement | null>(null);
  const refreshing = useRef(false);
  const callback = useRef(onRefresh);
  useLayoutEffect(() => {
    callback.current = onRefresh;
  });

  useLayoutEffect(() => {
    let mounted = true;
    const show = () => {
      if (refreshing.current) return;
      refreshing.current = true;
      setPhase('refreshing');
      setPull(0);
      void Promise.resolve()
        .then(() => callback.current())
        .catch((error: unknown) => debugLog('refresh failed: ', error))
        .finally(() => {
          refreshing.current = false;
          if (mounted) setPhase('idle');
        });
    };
    pullKey.attach({ show });
    return () => {
      mounted = false;
      pullKey.attach(null);
    };
  }, [pullKey]);

  // Touch and mouse pulls at the top of the scroll area. The listeners are native so that a pull can
  // keep the page from scrolling (React's touch listeners are passive).
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    let mouseDown = false;
    const begin = (y: number) => {
      startY = !refreshing.current && element.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const travel = y - startY;
      if (travel <= 0 || element.scrollTop > 0) {
        if (distance > 0) {
          distance = 0;
          setPull(0);
          setPhase('idle');
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, travel * PULL_DRAG);
      setPull(distance);
      setPhase('pulling');
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const reached = distance >= PULL_THRESHOLD;
      distance = 0;
      setPull(0);
      if (reached) pullKey.show();
      else setPhase((p) => (p === 'pulling' ? 'idle' : p));
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      mouseDown = true;
      begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (mouseDown) move(e.clientY, e);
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
  }, [pullKey]);

  return (
    <div
      data-part="pull-indicator"
      data-refreshing={phase === 'refreshing'}
      aria-busy={phase === 'refreshing'}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={(element) => {
          area.current = element;
          scrollRef?.(element);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
      >
        {/* One pixel taller than the area, so the content can always be dragged. */}
        <div
          style={{ minHeight: 'calc(100% + 1px)', transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        >
          {children}
        </div>
      </div>
      {phase !== 'idle' ? (
        <div
          data-part="pull-spinner"
          style={{
            position: 'absolute',
            top: phase === 'refreshing' ? 16 : pull - 40,
            left: '50%',
            marginLeft: -20,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 6px rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: phase === 'refreshing' ? 1 : Math.min(1, pull / PULL_THRESHOLD),
            zIndex: 2,
          }}
        >
          <CircularProgress width={22} height={22} strokeWidth={2.5} color={color} />
        </div>
      ) : null}
    </div>
  );
}
