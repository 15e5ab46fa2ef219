/*
 * Checks the pace, the end and the stopping of SimulatedProgress on fake timers, which are
 * installed before each test so that no real time passes. The callback's values are collected in
 * order, and the pending timer count shows that nothing is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedProgress } from './progress';

describe('SimulatedProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('climbs one step every 50 ms to 98 in 4.9 s, then stops for good', () => {
    const shown: number[] = [];
    const progress = new SimulatedProgress((value) => shown.push(value));
    progress.start();
    vi.advanceTimersByTime(49);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([1]);
    // 49 + 1 + 4850 = 4900 ms, which is 98 steps of 50 ms.
    vi.advanceTimersByTime(4850);
    expect(shown.at(-1)).toBe(98);
    expect(shown).toHaveLength(98);
    // One more interval passes before `running` has to be false.
    vi.advanceTimersByTime(50);
    expect(progress.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(98);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer however often it is started, and stop freezes the value', () => {
    const shown: number[] = [];
    const progress = new SimulatedProgress((value) => shown.push(value));
    progress.start();
    progress.start();
    // 500 / 50 = 10 steps; a second timer advancing the same count would take it past 10.
    vi.advanceTimersByTime(500);
    expect(shown.at(-1)).toBe(10);
    progress.stop();
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe(10);
    expect(vi.getTimerCount()).toBe(0);
  });
});
