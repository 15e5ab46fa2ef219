/**
 * The one drag rule of the app's gestures (carousels, tab pages, pull to refresh, the photo viewer).
 *
 * A finger that goes down is not yet a drag: it becomes one once it has travelled `slop` CSS pixels,
 * and then along the axis it travelled most (`x` sideways, `y` up and down; `any` takes either). A
 * handler whose axis the move does not follow leaves that gesture alone until the finger lifts.
 *
 * Nested handlers of one axis (a carousel inside the swiping tab pages) get the gesture innermost
 * first: pointer events reach the inner handler before the outer one, and a handler that drags marks
 * each event it takes, so the outer handler sees the mark and leaves the whole gesture alone.
 */
import { useRef } from 'react';

export type DragAxis = 'x' | 'y' | 'any';

/** How far (CSS px) a finger travels before its move counts as a drag. */
export const DRAG_SLOP = 10;

/** Where a gesture stands for one handler. */
export type DragPhase = 'idle' | 'pending' | 'dragging' | 'declined';

/** A coordinate that an event does not carry (a synthetic touch) counts as no travel along it. */
const at = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Events a dragging handler has taken: handlers further out leave their gesture alone. */
const taken = new WeakSet<Event>();

export class AxisLock {
  private startX = 0;
  private startY = 0;
  phase: DragPhase = 'idle';
  /** Travel since the finger went down. */
  dx = 0;
  dy = 0;

  constructor(
    readonly axis: DragAxis,
    readonly slop: number = DRAG_SLOP,
  ) {}

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  /** The finger went down at (x, y): a new gesture. */
  begin(x: number, y: number): void {
    this.startX = at(x);
    this.startY = at(y);
    this.dx = 0;
    this.dy = 0;
    this.phase = 'pending';
  }

  /**
   * The finger moved to (x, y); `event` is the move's native event, marked when this handler takes
   * it. Returns the phase: `dragging` once (and while) this handler drags the gesture.
   */
  move(x: number, y: number, event?: Event): DragPhase {
    if (this.phase === 'idle' || this.phase === 'declined') return this.phase;
    this.dx = at(x) - this.startX;
    this.dy = at(y) - this.startY;
    if (this.phase === 'pending') {
      if (event && taken.has(event)) return (this.phase = 'declined');
      if (Math.hypot(this.dx, this.dy) < this.slop) return this.phase;
      const ax = Math.abs(this.dx);
      const ay = Math.abs(this.dy);
      const along = this.axis === 'any' || (this.axis === 'x' ? ax > ay : ay >= ax);
      this.phase = along ? 'dragging' : 'declined';
    }
    if (this.phase === 'dragging' && event) taken.add(event);
    return this.phase;
  }

  /**
   * The finger lifted at (x, y), or the gesture was cancelled; returns whether this handler was
   * dragging. The travel stays readable (up to the lift, where given).
   */
  end(x?: number, y?: number): boolean {
    const was = this.phase === 'dragging';
    if (was && x !== undefined && y !== undefined) {
      this.dx = at(x) - this.startX;
      this.dy = at(y) - this.startY;
    }
    this.phase = 'idle';
    return was;
  }
}

/** A component's axis lock, the same object for as long as it is mounted. */
export function useAxisLock(axis: DragAxis, slop: number = DRAG_SLOP): AxisLock {
  const lock = useRef<AxisLock | null>(null);
  if (lock.current === null || lock.current.axis !== axis || lock.current.slop !== slop) {
    lock.current = new AxisLock(axis, slop);
  }
  return lock.current;
}
