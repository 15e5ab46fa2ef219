/**
 * The navigator's input gate: a tap never lands on a surface that was not there when the finger came
 * down, as a phone's navigation holds input while a screen or dialog opens or closes.
 *
 * - When the top of the stack changes (a route or dialog pushed, popped or replaced, a screen's own
 *   content arriving), a press that begins during the change and for `SETTLE_MS` after it (plus the
 *   new route's entrance animation) is dropped as a whole: its pointerdown, touchstart and mousedown,
 *   its releases and the click the browser makes of it never reach the app.
 * - A press that began before a change keeps its target: its click (and the mouse events a touch makes
 *   when it lifts) pass only where they land on the route where it began, never on the surface that
 *   appeared or was uncovered meanwhile (a touch's click is aimed at whatever lies under the finger
 *   when it lifts); its releases pass, so a gesture it started ends.
 * - Moves, wheel, scroll and keys are never held up: scrolling and typing go on through a change, and
 *   a touch's start is never cancelled, so a drag that starts a native scroll does. A gesture of the
 *   app's own (a pull, a swipe) that begins during the settle time is dropped like a tap.
 *
 * The gate listens on the window in the capture phase, before any element, and judges only events
 * whose target lies inside the navigator's host. A click that no press started (the keyboard, a
 * script) passes.
 */

/** How long after a change of the top route a new press is still dropped, in milliseconds. */
export const SETTLE_MS = 300;

interface Press {
  /** The pointer of a press that began with a pointerdown; null for one that began with a touch or mouse event. */
  readonly pointerId: number | null;
  /** The gate's change count when the press began. */
  readonly generation: number;
  /** The route layer the press began on. */
  readonly routeId: string | null;
  /** Began during a change or its settle time: everything of it is dropped. */
  readonly dropped: boolean;
  /** The touch and mouse events that follow the pointerdown of the same press. */
  touchSeen: boolean;
  mouseSeen: boolean;
  /** Still waiting for its click. */
  open: boolean;
}

const PRESS_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const PRESS_FOLLOWERS = ['pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;
const PRESS_CANCELS = ['pointercancel', 'touchcancel'] as const;
/**
 * What a press does to the element it lands on: focus moving to a field (mousedown; a field that has
 * the focus keeps it), activation and links (click), a menu. A dropped press, or one that began before
 * a change and lands on another route, does none of it, default action included. A touch's start is
 * never cancelled: the browser may scroll from it.
 */
const ACTIVATIONS = new Set(['mousedown', 'click', 'dblclick', 'contextmenu']);

/** At most this many pointers are remembered (touch pointer ids grow with every touch). */
const REMEMBERED_PRESSES = 8;

function routeOf(target: EventTarget | null): string | null {
  const node = target as Node | null;
  const element = node && node.nodeType === 1 ? (node as Element) : (node?.parentElement ?? null);
  return element?.closest('[data-route-id]')?.getAttribute('data-route-id') ?? null;
}

function pointerIdOf(event: Event): number | null {
  const id = (event as Partial<PointerEvent>).pointerId;
  return typeof id === 'number' ? id : null;
}

export class InputGate {
  private generation = 0;
  private settlingNow = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly presses = new Map<number, Press>();
  private last: Press | null = null;
  private readonly listeners = new Set<(settling: boolean) => void>();

  /** Whether a press that began now would be dropped. */
  get settling(): boolean {
    return this.settlingNow;
  }

  /**
   * The surface under the finger changed: presses that began before no longer reach it, and new
   * presses are dropped for `transitionMs` (the new route's entrance animation) plus `SETTLE_MS`.
   */
  change(transitionMs = 0): void {
    this.generation += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setSettling(false);
    }, transitionMs + SETTLE_MS);
    this.setSettling(true);
  }

  /** Calls `listener` with the new value whenever settling starts or ends. Returns the unsubscribe. */
  onSettlingChange(listener: (settling: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Judges the presses on `host` (the navigator's element). Returns the detach. */
  attach(host: HTMLElement): () => void {
    const win = host.ownerDocument.defaultView;
    if (!win) return () => {};
    const inside = (event: Event) => event.target instanceof win.Node && host.contains(event.target);
    const onStart = (event: Event) => {
      if (inside(event)) this.judge(event, this.pressStarting(event));
    };
    const onFollower = (event: Event) => {
      if (inside(event)) this.judge(event, this.pressOf(event));
    };
    const onCancel = (event: Event) => {
      const press = this.pressOf(event);
      if (press) press.open = false; // a press that became a scroll makes no click
    };
    const options = { capture: true } as const;
    // Passive where nothing is cancelled: a touch's start never waits on the gate to scroll.
    const startOptions = (type: string) =>
      type === 'touchstart' ? { capture: true, passive: true } : options;
    for (const type of PRESS_STARTS) win.addEventListener(type, onStart, startOptions(type));
    for (const type of PRESS_FOLLOWERS) win.addEventListener(type, onFollower, options);
    for (const type of PRESS_CANCELS) win.addEventListener(type, onCancel, options);
    return () => {
      for (const type of PRESS_STARTS) win.removeEventListener(type, onStart, options);
      for (const type of PRESS_FOLLOWERS) win.removeEventListener(type, onFollower, options);
      for (const type of PRESS_CANCELS) win.removeEventListener(type, onCancel, options);
    };
  }

  private setSettling(settling: boolean): void {
    if (this.settlingNow === settling) return;
    this.settlingNow = settling;
    for (const listener of [...this.listeners]) listener(settling);
  }

  /**
   * The press an event starts, or the press it belongs to: a browser sends a pointerdown first and
   * then the touchstart and mousedown of the same press (the mousedown of a touch only after its end).
   */
  private pressStarting(event: Event): Press {
    const last = this.last;
    if (last && last.pointerId !== null && last.open) {
      if (event.type === 'touchstart' && !last.touchSeen) {
        last.touchSeen = true;
        return last;
      }
      if (event.type === 'mousedown' && !last.mouseSeen) {
        last.mouseSeen = true;
        return last;
      }
    }
    const pointerId = event.type === 'pointerdown' ? pointerIdOf(event) : null;
    const press: Press = {
      pointerId,
      generation: this.generation,
      routeId: routeOf(event.target),
      dropped: this.settlingNow,
      touchSeen: event.type === 'touchstart',
      mouseSeen: event.type === 'mousedown',
      open: true,
    };
    if (pointerId !== null) {
      this.presses.delete(pointerId);
      this.presses.set(pointerId, press);
      if (this.presses.size > REMEMBERED_PRESSES) this.presses.delete(this.presses.keys().next().value!);
    }
    this.last = press;
    return press;
  }

  /** The press a release, click or cancel belongs to; null for one that no press started. */
  private pressOf(event: Event): Press | null {
    const pointerId = pointerIdOf(event);
    if (pointerId !== null) {
      const press = this.presses.get(pointerId);
      // A pointer that never came down here, or the keyboard's click (which names no pointer).
      return press ?? null;
    }
    // Touch and mouse events, and a click that is not a pointer event, belong to the latest press.
    return this.last?.open ? this.last : null;
  }

  /**
   * Drops every event of a dropped press. Of a press that began before a change, only what would
   * act on another route is dropped: its releases still end a gesture where it began.
   */
  private judge(event: Event, press: Press | null): void {
    if (!press) return;
    if (event.type === 'click') press.open = false;
    const activation = ACTIVATIONS.has(event.type);
    const stale = press.generation !== this.generation && routeOf(event.target) !== press.routeId;
    if (!press.dropped && !(stale && activation)) return;
    event.stopPropagation();
    if (activation && event.cancelable) event.preventDefault();
  }
}
