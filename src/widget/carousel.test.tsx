/*
 * Checks on fake timers which slides of a five-item carousel hold content: at first the shown one
 * and its neighbours, then the outer two as well, after a delay or at the first move.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, OUTER_SLIDES_DELAY_MS } from './carousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The items whose content the carousel draws, in slide order. */
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-part="carousel-slide"]')].map(
    (slide) => slide.querySelector('[data-item]')?.getAttribute('data-item') ?? '-',
  );

/**
 * The default interval of a minute keeps the carousel still while the delay is waited out.
 */
function show(autoPlayIntervalMs = 60_000) {
  return render(
    <Carousel
      itemCount={5}
      itemBuilder={(index) => <span data-item={index} />}
      width={375}
      height={125}
      viewportFraction={0.86}
      autoPlayIntervalMs={autoPlayIntervalMs}
      durationMs={800}
    />,
  ).container;
}

describe('Carousel', () => {
  it('draws the shown slide and its neighbours first, the slides beyond them after a while', () => {
    const container = show();
    // A '-' is a slide without content; item 4 stands before item 0 because the carousel wraps
    // around.
    expect(drawn(container)).toEqual(['-', '4', '0', '1', '-']);
    act(() => vi.advanceTimersByTime(OUTER_SLIDES_DELAY_MS));
    expect(drawn(container)).toEqual(['3', '4', '0', '1', '2']);
  });

  it('draws every slide as soon as it moves, before the delay is over', () => {
    const container = show(1_000);
    act(() => vi.advanceTimersByTime(1_000));
    // One move makes item 1 the middle slide.
    expect(drawn(container)).toEqual(['4', '0', '1', '2', '3']);
  });
});
