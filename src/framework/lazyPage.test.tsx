/*
 * Checks when a `LazyPart` calls its loader and when the screens drawing it change. `Screen` shows
 * "loading" while `useLazyPart` returns null and the module's title after that. The tests pass
 * mock loaders, move fake timers past the idle wait and the retry delay, and count the calls. Time
 * is advanced inside `act`, so promise callbacks and the redraw they cause are done before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyPart, PART_RETRY_MS, useLazyPart } from './lazyPage';

interface Part {
  Title: () => React.ReactElement;
}

function Screen({ part }: { part: LazyPart<Part> }) {
  const module = useLazyPart(part);
  return module ? <module.Title /> : <span>loading</span>;
}

describe('a part of a screen loaded after its first frame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws without it first, asks for it only once the first frame stands, then draws it', async () => {
    const load = vi.fn(async () => ({ Title: () => <h1>tabs</h1> }));
    render(<Screen part={new LazyPart(load)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('tabs');
  });

  it('asks again after a failed load while the screen stands, and not after it closed', async () => {
    const load = vi
      .fn<() => Promise<Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Title: () => <h1>tabs</h1> });
    const part = new LazyPart(load);
    const view = render(<Screen part={part} />);
    // 300 ms is the longest idle wait the hook allows, so the first request has been made and
    // rejected by now, and its retry timer is running.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(PART_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading').textContent).toBe('tabs');

    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const closed = render(<Screen part={new LazyPart(failing)} />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    closed.unmount();
    // Unmounting clears the pending retry; 9000 ms would have left room for more attempts.
    await act(() => vi.advanceTimersByTimeAsync(PART_RETRY_MS * 3));
    expect(failing).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('loads the module once for every screen that draws it', async () => {
    const load = vi.fn(async () => ({ Title: () => <h1>tabs</h1> }));
    const part = new LazyPart(load);
    render(
      <>
        <Screen part={part} />
        <Screen part={part} />
      </>,
    );
    // Both screens call `request`, but the second call gets the promise the first one stored.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('heading')).toHaveLength(2);
  });
});
