/**
 * The demo backend's in-memory state. Each domain registers a seed for its own slice; `reset` builds
 * every slice afresh, so tests start from known data. The settings (limits, windows) outlive a reset.
 */
import { loadSettings, type Settings } from './settings';

type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();

export class ServerState {
  private slices = new Map<string, unknown>();

  constructor(readonly settings: Settings = loadSettings()) {
    this.reset();
  }

  reset(): void {
    this.slices.clear();
    for (const [name, seed] of seeds) this.slices.set(name, seed());
  }

  /** The slice of one domain, created from its seed on first use. */
  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const seed = seeds.get(name);
      if (!seed) throw new Error(`no state slice named ${name}`);
      this.slices.set(name, seed());
    }
    return this.slices.get(name) as T;
  }
}

/** Declares a domain's slice; returns a typed accessor. */
export function defineSlice<T>(name: string, seed: Seed<T>): (state: ServerState) => T {
  seeds.set(name, seed);
  return (state) => state.slice<T>(name);
}
