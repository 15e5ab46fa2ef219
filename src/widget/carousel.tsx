/**
 * An auto-playing, endlessly looping carousel: one slide per item, the current one centred; each
 * change slides over `durationMs` along `curve` (by default fast-out, slow-in). Horizontal carousels
 * follow a sideways swipe (the app's drag rule, `drag.ts`: the carousel takes it before the tab pages
 * around it), and move on once it has gone `swipeDistance`.
 * `viewportFraction` below 1 shows the neighbours at the sides; `enlargeCenter` draws them smaller.
 *
 * The slides stand on an endless row of positions (…, -1, 0, 1, …); position p shows item p mod n.
 * Moving on changes the current position, so the slide elements keep their identity and glide.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAxisLock } from './drag';
import styles from './carousel.module.css';

/** The toolkit's fast-out, slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CarouselProps {
  itemCount: number;
  itemBuilder(index: number): ReactNode;
  /** The carousel's size in CSS pixels. */
  width: number;
  height: number;
  vertical?: boolean;
  viewportFraction?: number;
  enlargeCenter?: boolean;
  autoPlayIntervalMs: number;
  durationMs: number;
  /** The slide's timing function (CSS); fast-out, slow-in unless given. */
  curve?: string;
  /** How far (CSS px) a swipe must go to move on. */
  swipeDistance?: number;
  /** Called with the new current item (0 to itemCount − 1). */
  onPageChanged?(index: number): void;
  label?: string;
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** How far a swipe must go (CSS px) to move on, unless the carousel gives its own distance. */
const SWIPE = 40;
/**
 * The slides beyond the neighbours of the shown one draw their content this long after the carousel
 * first shows, or at its first move: the shown slides' pictures are asked for first, ahead of those
 * that only the next turn brings into view.
 */
export const OUTER_SLIDES_DELAY_MS = 3000;

export function Carousel({
  itemCount,
  itemBuilder,
  width,
  height,
  vertical = false,
  viewportFraction = 1,
  enlargeCenter = false,
  autoPlayIntervalMs,
  durationMs,
  curve = FAST_OUT_SLOW_IN,
  swipeDistance = SWIPE,
  onPageChanged,
  label,
}: CarouselProps) {
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [timerEpoch, setTimerEpoch] = useState(0);
  const lock = useAxisLock('x');
  const [outerShown, setOuterShown] = useState(false);
  /** The press that ended was a drag: the click it makes is not a tap. */
  const swiped = useRef(false);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const loops = itemCount > 1;

  const current = useRef(0);
  const count = useRef(itemCount);
  count.current = itemCount;

  const moveTo = (next: number) => {
    setOuterShown(true);
    current.current = next;
    setPosition(next);
    changed.current?.(mod(next, Math.max(count.current, 1)));
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  useEffect(() => {
    if (outerShown) return;
    const id = setTimeout(() => setOuterShown(true), OUTER_SLIDES_DELAY_MS);
    return () => clearTimeout(id);
  }, [outerShown]);

  useEffect(() => {
    if (!loops) return;
    const id = setInterval(() => moveToRef.current(current.current + 1), autoPlayIntervalMs);
    return () => clearInterval(id);
  }, [loops, itemCount, autoPlayIntervalMs, timerEpoch]);

  const extent = (vertical ? height : width) * viewportFraction;
  const span = viewportFraction < 1 ? 2 : 1;
  const slides: ReactNode[] = [];
  if (itemCount > 0) {
    for (let p = position - span; p <= position + span; p++) {
      if (!loops && p !== position) continue;
      const distance = p - position + (drag ?? 0) / extent;
      const shift = (vertical ? height : width) / 2 - extent / 2 + distance * extent;
      const scale = enlargeCenter ? 1 - Math.min(Math.abs(distance), 1) * 0.12 : 1;
      const index = mod(p, itemCount);
      slides.push(
        <div
          key={p}
          data-part="carousel-slide"
          data-index={index}
          aria-hidden={p !== position || undefined}
          className={styles.slide}
          style={{
            width: vertical ? width : extent,
            height: vertical ? extent : height,
            transform: `${vertical ? 'translateY' : 'translateX'}(${shift}px) scale(${scale})`,
            transition: drag === null ? `transform ${durationMs}ms ${curve}` : 'none',
          }}
        >
          {outerShown || Math.abs(p - position) <= 1 ? itemBuilder(index) : null}
        </div>,
      );
    }
  }

  const onPointerDown = (event: PointerEvent) => {
    if (vertical || !loops) return;
    setOuterShown(true);
    swiped.current = false;
    lock.begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (lock.move(event.clientX, event.clientY, event.nativeEvent) === 'dragging') setDrag(lock.dx);
  };
  // A cancelled gesture ends where its last move was.
  const endDrag = (lift?: PointerEvent) => {
    if (!lock.end(lift?.clientX, lift?.clientY)) return;
    swiped.current = true;
    const dx = lock.dx;
    setDrag(null);
    if (Math.abs(dx) >= swipeDistance) {
      moveTo(position + (dx < 0 ? 1 : -1));
      setTimerEpoch((epoch) => epoch + 1); // a fresh interval after a swipe
    }
  };

  return (
    <div
      data-part="carousel"
      aria-label={label}
      aria-roledescription="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={() => endDrag()}
      onClickCapture={(event) => {
        // A swipe is not a tap on the slide it started on (its click comes after the drag has ended).
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
      }}
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        touchAction: vertical ? 'auto' : 'pan-y',
      }}
    >
      {slides}
    </div>
  );
}
