/**
 * The selected category tab and its change animation, shared by the tab strip and the tab pages.
 *
 * `index` is the selected tab; `animationValue` follows it during a change (a tap animates it, a swipe
 * drags it). Listeners (`addListener`) hear of index changes: an animated change notifies when it
 * starts and again when it has settled (then `animationValue === index`); a swipe that lands on
 * another tab notifies once, settled. Views follow every frame through `subscribe`.
 */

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

/**
 * The home feed's component state as ticker provider: it makes the frame tickers of the feed's tab
 * controllers and stops every one of them when the feed goes.
 */
export class FutureComponentState implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  private disposed = false;

  createTicker(): Ticker {
    let cancel: (() => void) | null = null;
    const isDisposed = () => this.disposed;
    const ticker: Ticker = {
      start(onTick) {
        ticker.stop();
        if (isDisposed()) return;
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
    this.tickers.add(ticker);
    return ticker;
  }

  dispose(): void {
    this.disposed = true;
    for (const ticker of this.tickers) ticker.stop();
    this.tickers.clear();
  }
}

/** The toolkit's standard tab-change duration. */
export const TAB_CHANGE_MS = 300;

/** Slow at both ends, like the toolkit's standard ease curve. */
function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

export class TabController {
  readonly length: number;
  private current: number;
  private value: number;
  private changing = 0;
  private readonly ticker: Ticker;
  private readonly listeners = new Set<() => void>();
  private readonly frameListeners = new Set<() => void>();
  private disposed = false;
  private stopAnimation: (() => void) | null = null;

  constructor(options: { vsync: TickerProvider; length: number; initialIndex?: number }) {
    this.length = options.length;
    this.current = options.initialIndex ?? 0;
    this.value = this.current;
    this.ticker = options.vsync.createTicker();
  }

  get index(): number {
    return this.current;
  }

  /** Where the tabs stand, as a fractional tab index. */
  get animationValue(): number {
    return this.value;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For views: called on every change, frames included. */
  subscribe = (listener: () => void): (() => void) => {
    this.frameListeners.add(listener);
    return () => void this.frameListeners.delete(listener);
  };

  getAnimationValue = (): number => this.value;

  getIndex = (): number => this.current;

  /** Selects tab `index` with the change animation. */
  animateTo(index: number, durationMs = TAB_CHANGE_MS): void {
    if (this.disposed || index < 0 || index >= this.length) return;
    if (index === this.current && this.value === index) return;
    this.stopAnimation?.();
    this.current = index;
    this.changing += 1;
    this.notify();
    this.animateValue(index, durationMs, () => {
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
  settle(index: number, durationMs = 200): void {
    if (this.disposed || this.changing > 0) return;
    const target = Math.min(Math.max(index, 0), Math.max(this.length - 1, 0));
    this.animateValue(target, durationMs, () => {
      if (target !== this.current) {
        this.current = target;
        this.notify();
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation?.();
    this.ticker.stop();
    this.listeners.clear();
    this.frameListeners.clear();
  }

  private animateValue(target: number, durationMs: number, done: () => void): void {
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
    if (durationMs <= 0 || from === target) {
      this.value = target;
      this.frame();
      finish();
      return;
    }
    this.ticker.start((elapsed) => {
      const t = Math.min(elapsed / durationMs, 1);
      this.value = t >= 1 ? target : from + (target - from) * ease(t);
      this.frame();
      if (t >= 1) finish();
    });
  }

  private notify(): void {
    this.frame();
    for (const listener of [...this.listeners]) listener();
  }

  private frame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }
}
