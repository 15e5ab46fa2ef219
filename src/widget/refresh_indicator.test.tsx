/*
 * Checks how a refresh key queues loads, using an indicator whose loads stay pending until the
 * test settles them. Calls to show go through the key to the drawn indicator's onRefresh, and the
 * spinner is read back from the DOM. Settling a load must be followed by a flush, because the key
 * starts the next run in a promise callback.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test/deferred';
import { RefreshIndicator, RefreshKey } from './refresh_indicator';

const flush = () => act(async () => {});

/** An indicator whose refreshes answer when the test settles them, in order. */
function drawn(key = new RefreshKey()) {
  // The entry at index n belongs to refresh n + 1, so a test can settle one run while a later one
  // is still to come.
  const answers: ReturnType<typeof deferred<void>>[] = [];
  const onRefresh = vi.fn(() => {
    const answer = deferred<void>();
    answers.push(answer);
    return answer.promise;
  });
  const view = render(
    <RefreshIndicator refreshKey={key} onRefresh={onRefresh}>
      <p>rows</p>
    </RefreshIndicator>,
  );
  const spinning = () =>
    view.container.querySelector('[data-part="refresh-indicator"]')!.getAttribute('data-refreshing');
  const show = () => act(() => void key.show());
  return { key, onRefresh, answers, spinning, show, view };
}

describe('RefreshKey', () => {
  it('runs one more refresh after the running one for any number of shows meanwhile; the spinner stays until the last', async () => {
    const { onRefresh, answers, spinning, show } = drawn();
    await show();
    await show();
    await show();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe('true');

    // The two extra shows left a single flag set, so settling starts one more run, without
    // switching the spinner off in between.
    answers[0].resolve();
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe('true');

    answers[1].resolve();
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe('false');
  });

  it('a failed refresh still runs the one asked for meanwhile', async () => {
    const { onRefresh, answers, spinning, show } = drawn();
    await show();
    await show();
    // A rejection reaches the same settling step as a success, so the waiting request is not lost.
    answers[0].reject(new Error('offline'));
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    answers[1].resolve();
    await flush();
    expect(spinning()).toBe('false');
  });

  it('shows made before the running refresh read its selection are served by it; later ones run again', async () => {
    const { key, onRefresh, answers, show } = drawn();
    await show();
    await show();
    key.servePending();
    answers[0].resolve();
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await show();
    // Nothing is waiting here, so this clears nothing; the show after it sets the flag again and
    // leads to the third run.
    key.servePending();
    await show();
    answers[1].resolve();
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('lives with the screen: a list drawn again keeps one load at a time, and a request left waiting runs when it is', async () => {
    const key = new RefreshKey();
    // With no indicator attached the request is refused, not stored.
    expect(key.show()).toBe(false);

    const first = drawn(key);
    await first.show();
    first.view.unmount();
    expect(key.show()).toBe(false);

    const again = drawn(key);
    // Attaching hands the key's running state to the new indicator, so it spins for a load the
    // first one started.
    expect(again.spinning()).toBe('true');
    await again.show();
    expect(again.onRefresh).not.toHaveBeenCalled();
    again.view.unmount();
    // The load settles with nothing drawn, so the waiting request stays on the key until the third
    // indicator attaches.
    first.answers[0].resolve();
    await flush();
    expect(key.refreshing).toBe(false);

    const third = drawn(key);
    await flush();
    expect(third.onRefresh).toHaveBeenCalledTimes(1);
  });
});
