/*
 * Drives a TabController with hand-fed frames and checks what its listeners hear. A test gets its
 * own controller and fake ticker from `controller`, moves the tabs, then calls `tick` with the
 * milliseconds since the current change began. Notifications are logged as `index@animationValue`,
 * read at the moment of the call, so `2@0` is a change just begun and `2@2` one that has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabController, type Ticker, type TickerProvider } from './tab_controller';

/** Frames on demand: `tick(ms)` calls the running ticker with that much time since its start. */
function manualFrames() {
  // Set only between start and stop, so a tick after a change has ended reaches nobody.
  let onTick: ((elapsed: number) => void) | null = null;
  const ticker: Ticker = {
    start: (callback) => void (onTick = callback),
    stop: () => void (onTick = null),
  };
  const vsync: TickerProvider = { createTicker: () => ticker };
  return {
    vsync,
    tick: (elapsed: number) => onTick?.(elapsed),
    get running() {
      return onTick !== null;
    },
  };
}

/**
 * The options are spread last, so a test may replace the length or the ticker provider.
 */
function controller(options: Partial<ConstructorParameters<typeof TabController>[0]> = {}) {
  const frames = manualFrames();
  const tabs = new TabController({ length: 4, vsync: frames.vsync, ...options });
  const heard: string[] = [];
  tabs.addListener(() => heard.push(`${tabs.index}@${tabs.animationValue}`));
  return { tabs, frames, heard };
}

describe('TabController', () => {
  it('notifies when an animated change starts and once it has settled, never on the frames between', () => {
    const { tabs, frames, heard } = controller();
    const frameSeen = vi.fn();
    tabs.subscribe(frameSeen);
    tabs.animateTo(2);
    expect(heard).toEqual(['2@0']);
    expect(tabs.isSettled).toBe(false);
    frames.tick(150);
    expect(tabs.animationValue).toBeCloseTo(1); // half way along an ease-in-out curve
    frames.tick(300);
    expect(heard).toEqual(['2@0', '2@2']);
    expect([tabs.isSettled, tabs.indexIsChanging, frames.running]).toEqual([true, false, false]);
    // Four frame calls against two log entries: one with each notification and one with each tick.
    expect(frameSeen.mock.calls.length).toBeGreaterThan(heard.length);
  });

  it('takes its duration and curve from the options', () => {
    const { tabs, frames, heard } = controller({ durationMs: 100, curve: (t) => t });
    tabs.animateTo(1);
    frames.tick(25);
    expect(tabs.animationValue).toBe(0.25);
    frames.tick(100);
    expect(heard).toEqual(['1@0', '1@1']);
  });

  it('an interrupted change ends unsettled, and only the new one settles', () => {
    const { tabs, frames, heard } = controller({ curve: (t) => t });
    tabs.animateTo(2);
    frames.tick(150);
    // The running change is ended first, while the index is still 2 and the value 1, which logs
    // `2@1`. Only then does the index become 0, logging `0@1`.
    tabs.animateTo(0);
    frames.tick(300);
    const settled = heard.filter((entry) => entry.split('@')[0] === entry.split('@')[1]);
    expect(heard).toEqual(['2@0', '2@1', '0@1', '0@0']);
    expect(settled).toEqual(['0@0']);
  });

  it.each([
    ['out of range', -1],
    ['out of range', 4],
    ['already there', 0],
  ])('ignores a change to a tab %s (%s)', (_why, index) => {
    const { tabs, heard } = controller();
    tabs.animateTo(index);
    expect([tabs.index, heard]).toEqual([0, []]);
  });

  it('a swipe drags without notifying and tells once, settled, where it lands', () => {
    const { tabs, frames, heard } = controller({ initialIndex: 1 });
    tabs.dragTo(0.4);
    expect([tabs.index, tabs.animationValue, heard]).toEqual([1, 1.4, []]);
    tabs.settle(2);
    // A third of the way along, the index is still 1, because `settle` moves it only on arrival.
    frames.tick(100);
    expect(heard).toEqual([]);
    frames.tick(300);
    expect(heard).toEqual(['2@2']);
    // The tabs stand at 2 - 0.3 = 1.7, but the index is still 2, so landing on 2 changes nothing.
    tabs.dragTo(-0.3);
    tabs.settle(2); // let go short of the next tab: back, and nothing to tell
    frames.tick(300);
    expect([tabs.animationValue, heard]).toEqual([2, ['2@2']]);
  });

  it('keeps a drag within the tabs and ignores it while a tap moves them', () => {
    const { tabs, frames } = controller();
    tabs.dragTo(-0.5);
    expect(tabs.animationValue).toBe(0);
    // The offset counts from the index, still 0, not from the last drag: 0 + 9 is cut to the last
    // tab, 3.
    tabs.dragTo(9);
    expect(tabs.animationValue).toBe(3);
    tabs.settle(0);
    frames.tick(300);
    tabs.animateTo(1);
    // Both calls return early while the tap's change is under way, so its animation to 1 runs on.
    tabs.dragTo(1);
    tabs.settle(3);
    frames.tick(300);
    expect([tabs.index, tabs.animationValue]).toEqual([1, 1]);
  });

  it('clamps the first tab, survives a failing listener and goes quiet once disposed', () => {
    const { tabs, frames, heard } = controller({ initialIndex: 7 });
    expect(tabs.index).toBe(3);
    tabs.addListener(() => {
      throw new Error('listener');
    });
    // The error is caught inside the notification, so `animateTo` still goes on to start the
    // ticker.
    tabs.animateTo(0);
    expect(heard).toEqual(['0@3']);
    // Disposal ends the running change too, but the listeners are cleared before that, so no
    // second entry appears.
    tabs.dispose();
    expect(frames.running).toBe(false);
    tabs.animateTo(1);
    tabs.dragTo(1);
    expect([tabs.index, heard]).toEqual([0, ['0@3']]);
  });
});
