/*
 * Checks which handler wins a gesture, from the bare lock up to the widgets. The first group calls
 * `AxisLock` directly with coordinates. The second sends pointer events through a carousel nested
 * in tab pages, where the inner handler must see each move first and mark it so that the outer one
 * declines. The last drives pull to refresh with touch events, where the direction of the first
 * real travel decides.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { AxisLock, type DragAxis, type DragPhase } from './drag';
import { RefreshIndicator } from './refresh_indicator';
import { TabBarView } from './tabs/tab_bar_view';
import { TabController } from './tabs/tab_controller';

describe('the drag rule', () => {
  // The moves are offsets from the press, not from each other. (6, 2) is about 6.3 px of travel,
  // under the slop of 10, so it stays pending; (12, 3) is about 12.4 px and mostly sideways, so an
  // `x` lock drags.
  it.each<[DragAxis, [number, number][], DragPhase]>([
    ['x', [[6, 2]], 'pending'],
    ['x', [[12, 3]], 'dragging'],
    ['x', [[3, 12]], 'declined'],
    // Once declined, a later sideways move is still not this handler's drag.
    [
      'x',
      [
        [2, 12],
        [80, 12],
      ],
      'declined',
    ],
    ['y', [[0, 12]], 'dragging'],
    ['y', [[12, 0]], 'declined'],
    ['any', [[0, -12]], 'dragging'],
  ])('%s lock after the moves %j: %s', (axis, moves, phase) => {
    const lock = new AxisLock(axis);
    lock.begin(100, 100);
    let last: DragPhase = 'idle';
    for (const [dx, dy] of moves) last = lock.move(100 + dx, 100 + dy);
    expect(last).toBe(phase);
  });

  it('gives a gesture to the innermost handler of its axis only', () => {
    const inner = new AxisLock('x');
    const outer = new AxisLock('x');
    inner.begin(0, 0);
    outer.begin(0, 0);
    for (const x of [5, 20, 60]) {
      // Both locks must get the same event object, since the mark is kept per event. At 5 both are
      // pending; at 20 the inner lock takes the event and the outer one, finding it marked,
      // declines for good.
      const event = new Event('pointermove');
      inner.move(x, 0, event);
      outer.move(x, 0, event);
    }
    expect([inner.phase, outer.phase]).toEqual(['dragging', 'declined']);
    expect(inner.end(80, 0)).toBe(true);
    // The lift at 80 counts, not the last move at 60.
    expect(inner.dx).toBe(80);
  });
});

/** A swipe of `dx` px from the middle of `element`, as pointer events. */
function swipe(element: Element, dx: number) {
  const at = { pointerId: 1, clientX: 200, clientY: 100 };
  fireEvent.pointerDown(element, at);
  for (let step = 1; step <= 5; step++) {
    // For -120 the first step is already -24 px, past the slop; the lift then leaves -120, beyond
    // the carousel's default swipe distance of 40.
    fireEvent.pointerMove(element, { ...at, clientX: at.clientX + (dx * step) / 5 });
  }
  fireEvent.pointerUp(element, { ...at, clientX: at.clientX + dx });
}

describe('a carousel inside tab pages', () => {
  function draw(slides: number) {
    const controller = new TabController({ length: 2 });
    render(
      <TabBarView
        controller={controller}
        page={(index) =>
          index === 0 ? (
            <div>
              <Carousel
                itemCount={slides}
                itemBuilder={(i) => <span>slide {i}</span>}
                width={300}
                height={100}
                autoPlayIntervalMs={60_000}
                durationMs={0}
                label="轮播图"
              />
              <p data-testid="below">商品</p>
            </div>
          ) : (
            <p>第二页</p>
          )
        }
      />,
    );
    // The current slide is the one without `aria-hidden`; its neighbours carry it.
    const shownSlide = () =>
      document.querySelector('[data-part="carousel-slide"]:not([aria-hidden])')?.getAttribute('data-index');
    return { controller, shownSlide };
  }

  it('a sideways swipe on the carousel moves the carousel and leaves the tab where it is', () => {
    const { controller, shownSlide } = draw(3);
    act(() => swipe(document.querySelector('[data-part="carousel"]')!, -120));
    expect(shownSlide()).toBe('1');
    expect(controller.index).toBe(0);
    expect(controller.animationValue).toBe(0);
  });

  // With one slide the carousel returns before `lock.begin`, so its lock stays idle and marks no
  // event, leaving the swipe to the tab pages.
  it.each([
    ['below the carousel', 3, () => document.querySelector('[data-testid="below"]')!],
    [
      'on a carousel of one slide, which does not swipe',
      1,
      () => document.querySelector('[data-part="carousel"]')!,
    ],
  ])('a sideways swipe %s changes the tab', (_, slides, target) => {
    const { controller } = draw(slides);
    act(() => swipe(target(), -120));
    expect(controller.index).toBe(1);
  });
});

describe('pull to refresh under the drag rule', () => {
  // The drifting swipe ends 90 px down, but its first step is (50, 22.5): past the slop and mostly
  // sideways, which a `y` lock declines until the finger lifts.
  it.each([
    ['a downward pull refreshes', [0, 200], 1],
    ['a sideways swipe that drifts down pulls nothing', [200, 90], 0],
  ])('%s', (_, [dx, dy], refreshes) => {
    // The promise never settles, so the refresh stays under way and no completion runs after the
    // assertion.
    const onRefresh = vi.fn(() => new Promise(() => {}));
    render(
      <RefreshIndicator onRefresh={onRefresh}>
        <p>rows</p>
      </RefreshIndicator>,
    );
    const indicator = document.querySelector('[data-part="refresh-indicator"]')!;
    act(() => {
      fireEvent.touchStart(indicator, { touches: [{ clientX: 100, clientY: 100 }] });
      for (let step = 1; step <= 4; step++) {
        const at = { clientX: 100 + (dx * step) / 4, clientY: 100 + (dy * step) / 4 };
        fireEvent.touchMove(indicator, { touches: [at] });
      }
      fireEvent.touchEnd(indicator);
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
