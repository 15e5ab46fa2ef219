/**
 * The selected tab of a tab bar and its tab pages, and the change animation between tabs.
 *
 * `index` is the selected tab; `animationValue` is where the tabs stand, a fractional tab index that
 * follows `index` during a change (a tap animates it, a swipe drags it). A change has settled when
 * `animationValue === index` (`isSettled`).
 *
 * Listeners (`addListener`) hear of index changes: an animated change (`animateTo`) notifies when it
 * starts and again once it has settled; a swipe that lands on another tab (`settle`) notifies once,
 * settled. Screens that act on a tab change check `isSettled` and so act once per change. Views follow
 * every frame through `subscribe`.
 */
import { useSyncExternalStore } from 'react';
import { debugLog } from '../../tools/debugLog';

/** A source of animation frames, stopped with its owner. */
export interface Ticker {
  /** Calls `onTick` with the milliseconds since the start on every frame until stopped. */
  start(onTick: (elapsed: number) => void): void;
  stop(): void;
}

export interface TickerProvider {
  createTicker(): Ticker;
}

function nextFrame(callback: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
}

/** A ticker on the display's frames; `isStopped` tells it that its owner has gone. */
export function frameTicker(isStopped: () => boolean = () => false): Ticker {
  let cancel: (() => void) | null = null;
  const ticker: Ticker = {
    start(onTick) {
      ticker.stop();
      if (isStopped()) return;
      let startedAt: number | null = null;
      const frame = (now: number) => {
        startedAt ??= now;
        cancel = nextFrame(frame);
        onTick(now - startedAt);
      };
      cancel = nextFrame(frame);
    },
    stop() {
      cancel?.();
      cancel = null;
    },
  };
  return ticker;
}

/** Makes a frame ticker per controller. */
const frames: TickerProvider = { createTicker: () => frameTicker() };

/** The toolkit's standard tab-change duration. */
const TAB_CHANGE_MS = 300;

/** An easing curve: progress in [0, 1] to the share of the way travelled. */
export type Curve = (t: number) => number;

/** Slow at both ends, like the toolkit's standard ease curve. */
const easeInOut: Curve = (t) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

export interface TabControllerOptions {
  length: number;
  /** The tab selected at first (clamped to the tabs); 0 by default. */
  initialIndex?: number;
  /** Where the frames come from; the display's frames by default. */
  vsync?: TickerProvider;
  /** Duration of a change, a tap's or the end of a swipe's; `TAB_CHANGE_MS` by default. */
  durationMs?: number;
  curve?: Curve;
}

export class TabController {
  readonly length: number;
  private readonly durationMs: number;
  private readonly curve: Curve;
  private current: number;
  private value: number;
  private changing = 0;
  private readonly ticker: Ticker;
  private readonly listeners = new Set<() => void>();
  private readonly frameListeners = new Set<() => void>();
  private disposed = false;
  private stopAnimation: (() => void) | null = null;

  constructor(options: TabControllerOptions) {
    this.length = Math.max(0, options.length);
    this.durationMs = options.durationMs ?? TAB_CHANGE_MS;
    this.curve = options.curve ?? easeInOut;
    this.current = this.clamp(options.initialIndex ?? 0);
    this.value = this.current;
    this.ticker = (options.vsync ?? frames).createTicker();
  }

  get index(): number {
    return this.current;
  }

  /** Where the tabs stand, as a fractional tab index. */
  get animationValue(): number {
    return this.value;
  }

  /** Whether the tabs stand on the selected one: no change under way. */
  get isSettled(): boolean {
    return this.value === this.current;
  }

  /** Whether a change started by `animateTo` is still under way. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Hears of index changes (see above); returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For views: called on every change, frames included. */
  subscribe = (listener: () => void): (() => void) => {
    this.frameListeners.add(listener);
    return () => void this.frameListeners.delete(listener);
  };

  getIndex = (): number => this.current;

  /** Selects tab `index` with the change animation; nothing when the tabs stand there already. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length) return;
    if (index === this.current && this.value === index) return;
    this.stopAnimation?.();
    this.current = index;
    this.changing += 1;
    this.notify();
    this.animateValue(index, () => {
      this.changing -= 1;
      this.notify();
    });
  }

  /** A swipe over the tab pages: moves the tabs by `offset` tabs from the selected one, without settling. */
  dragTo(offset: number): void {
    if (this.disposed || this.changing > 0) return;
    this.stopAnimation?.();
    this.value = Math.min(Math.max(this.current + offset, 0), Math.max(this.length - 1, 0));
    this.frame();
  }

  /** The end of a swipe: settles on tab `index` and tells the listeners once, when it has arrived. */
  settle(index: number): void {
    if (this.disposed || this.changing > 0) return;
    const target = this.clamp(index);
    this.animateValue(target, () => {
      if (target !== this.current) {
        this.current = target;
        this.notify();
      }
    });
  }

  dispose(): void {
    // Listeners go first: a change cut short by the disposal is not told.
    this.disposed = true;
    this.listeners.clear();
    this.frameListeners.clear();
    this.stopAnimation?.();
    this.ticker.stop();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.length - 1, 0));
  }

  private animateValue(target: number, done: () => void): void {
    const from = this.value;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      this.ticker.stop();
      this.stopAnimation = null;
      done();
    };
    // An interrupted change still ends (its end notification finds the tabs unsettled and counts for nothing).
    this.stopAnimation = finish;
    if (this.durationMs <= 0 || from === target) {
      this.value = target;
      this.frame();
      finish();
      return;
    }
    this.ticker.start((elapsed) => {
      const t = Math.min(elapsed / this.durationMs, 1);
      this.value = t >= 1 ? target : from + (target - from) * this.curve(t);
      this.frame();
      if (t >= 1) finish();
    });
  }

  private notify(): void {
    this.frame();
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        debugLog('tab listener failed: ', error);
      }
    }
  }

  private frame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }
}

const idle = () => () => {};
const zero = () => 0;

/** The selected index; redraws the caller when it changes (0 while there is no controller). */
export function useTabIndex(controller: TabController | null): number {
  return useSyncExternalStore(controller?.subscribe ?? idle, controller?.getIndex ?? zero, zero);
}
