/**
 * The full-screen browser's simulated loading progress: one step every 50 ms from the first tick,
 * stopping for good after 98 (about 4.9 s), since the real progress of a page is not known.
 */

const PROGRESS_STEP_MS = 50;
const PROGRESS_LAST_SHOWN = 98;

export class SimulatedProgress {
  /** The counted progress; the shown value stops at 98. */
  value = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `onRedraw` gets each value to show. */
  constructor(private readonly onRedraw: (value: number) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the ticks unless they run already. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.value += 1;
      if (this.value > PROGRESS_LAST_SHOWN) {
        this.stop();
        return;
      }
      this.onRedraw(this.value);
    }, PROGRESS_STEP_MS);
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
