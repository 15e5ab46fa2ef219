/*
 * Drives a rendered navigator with simulated presses to check which of them reach a screen while
 * the top route changes. Most tests change the stack, press at once, move fake time past
 * `SETTLE_MS` and press again. Buttons write to a shared `taps` list, so the list shows both what
 * was delivered and in which order. Later groups apply the same rule to dialogs, to alerts with an
 * entrance animation and to a page whose module loads late. Time stands still between `advance`
 * calls, so every press falls at a known moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../tools/alertUtil';
import { showConfirmDialog } from '../widget/confirm_dialog';
import { LazyPage } from './lazyPage';
import { NavigatorHost, StackNavigator, rootContext } from './navigator';
import { SETTLE_MS } from './inputGate';
import { Page } from './page';
import type { RouteHandle, RouteSpec } from './types';

// Vitest hoists this above the imports, so modules that import the catalogue get this stub and
// load none of the real pages.
vi.mock('../pages/catalogue', () => ({ newRootScreen: () => null }));

let nextPointer = 1;

/** A finger's tap as a touch screen sends it: pointer and touch events, then the compat mouse events and the click. */
function tap(element: Element): void {
  // A fresh id per tap, so one tap's events cannot be taken for the continuation of an earlier
  // press.
  const pointerId = nextPointer++;
  const pointer = { pointerId, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(element, pointer);
  fireEvent.touchStart(element);
  fireEvent.pointerUp(element, pointer);
  fireEvent.touchEnd(element);
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

/** A screen with one button that counts its taps. */
function counting(label: string, taps: string[], onTap?: () => void): RouteSpec {
  return {
    kind: 'page',
    label,
    // Press and click are logged apart: a delivered tap gives "home down" then "home", while a
    // press whose click was dropped leaves only "home down".
    build: () => (
      <button
        type="button"
        onPointerDown={() => taps.push(`${label} down`)}
        onClick={() => {
          taps.push(label);
          onTap?.();
        }}
      >
        {label}
      </button>
    ),
  };
}

/**
 * `getByRole` needs exactly one accessible match and throws otherwise. That matters where a test
 * has two screens labelled "home" in the stack.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Wrapped in `act`, so React has applied the updates made by the timers before the next line looks
 * at the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setUp() {
  const navigator = new StackNavigator();
  const taps: string[] = [];
  // Pushed before the host is rendered: the first screen is not a change of the top route, and the
  // tests can tap it without waiting.
  navigator.push(counting('home', taps));
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, taps, host: document.querySelector('[data-navigator]')! };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a press during a change of the top route', () => {
  it('takes the first screen at once, and no press during a push or its settle time', () => {
    const { navigator, taps, host } = setUp();
    tap(button('home'));
    expect(taps).toEqual(['home down', 'home']);

    taps.length = 0;
    act(() => void navigator.push(counting('detail', taps)));
    expect(host.hasAttribute('data-settling')).toBe(true);
    tap(button('detail'));
    // One millisecond short of the end, so the tap below checks the last moment at which a press
    // is still dropped.
    advance(SETTLE_MS - 1);
    tap(button('detail'));
    expect(taps).toEqual([]);
    // Nor does the focus move to what a dropped press came down on.
    fireEvent.pointerDown(button('detail'), { pointerId: 500, pointerType: 'mouse' });
    // `fireEvent` returns false when a handler called `preventDefault`. Moving the focus is the
    // default action of mousedown, so cancelling it keeps the focus where it was.
    expect(fireEvent.mouseDown(button('detail'))).toBe(false);
    advance(1);
    expect(host.hasAttribute('data-settling')).toBe(false);
    tap(button('detail'));
    expect(taps).toEqual(['detail down', 'detail']);
  });

  it('drops a press on the uncovered screen after a pop, a replace or a new stack', () => {
    const { navigator, taps } = setUp();
    // Each change ends with a "home" button on top that writes to the same list, so the same
    // expectations serve all of them.
    const changes: [string, () => void][] = [
      ['pop', () => void navigator.pop()],
      ['replace', () => void navigator.replace(counting('home', taps))],
      ['new stack', () => void navigator.pushAndRemoveAll(counting('home', taps))],
    ];
    for (const [, change] of changes) {
      act(() => void navigator.push(counting('above', taps)));
      // Lets the push settle first, so the tap dropped below can only be due to the change under
      // test.
      advance(SETTLE_MS);
      act(change);
      tap(button('home'));
      expect(taps).toEqual([]);
      advance(SETTLE_MS);
      tap(button('home'));
      expect(taps).toEqual(['home down', 'home']);
      taps.length = 0;
    }
  });

  it('does not deliver a press that began before the change to the new surface, at any time', () => {
    const { navigator, taps } = setUp();
    const pointer = { pointerId: 99, pointerType: 'touch' };
    fireEvent.pointerDown(button('home'), pointer);
    fireEvent.touchStart(button('home'));
    act(() => void navigator.push(counting('detail', taps)));
    // Well past the settle time: the click below is dropped because its press began on the earlier
    // surface, not because the new one is still settling.
    advance(SETTLE_MS * 2);
    // The finger lifts; the browser aims the click at what lies under it now. The release still
    // arrives, so a gesture the press began (a drag listening on the window) ends.
    const released = vi.fn();
    window.addEventListener('pointerup', released);
    fireEvent.pointerUp(button('detail'), pointer);
    fireEvent.touchEnd(button('detail'));
    fireEvent.click(button('detail'));
    window.removeEventListener('pointerup', released);
    expect(taps).toEqual(['home down']);
    // Only delivery to the new screen is held back; `pointerup` must still reach the window, or a
    // drag in progress would not learn that the finger lifted.
    expect(released).toHaveBeenCalledTimes(1);
    tap(button('detail'));
    expect(taps).toEqual(['home down', 'detail down', 'detail']);
  });

  it('lets a press that began before a change end on its own screen when that screen is on top again', () => {
    const { navigator, taps } = setUp();
    fireEvent.pointerDown(button('home'), { pointerId: 42, pointerType: 'mouse' });
    // Opened and closed within one `act`, so "home" is on top again when the mouse button is
    // released. The click counts without any wait.
    act(() => void navigator.push({ kind: 'modal', label: 'loading', build: () => null }).close());
    fireEvent.pointerUp(button('home'), { pointerId: 42, pointerType: 'mouse' });
    fireEvent.click(button('home'));
    expect(taps).toEqual(['home down', 'home']);
  });

  it('holds neither typing nor a scroll nor a click that no press began', () => {
    const navigator = new StackNavigator();
    const seen: string[] = [];
    navigator.push({ kind: 'page', label: 'home', build: () => null });
    render(<NavigatorHost navigator={navigator} />);
    act(
      () =>
        void navigator.push({
          kind: 'page',
          label: 'form',
          build: () => (
            <div onScroll={() => seen.push('scroll')} onWheel={() => seen.push('wheel')}>
              <input aria-label="name" onChange={(e) => seen.push(`typed ${e.target.value}`)} />
              <button type="submit" onClick={() => seen.push('keyboard click')}>
                send
              </button>
            </div>
          ),
        }),
    );
    const input = screen.getByRole('textbox');
    const area = input.parentElement!;
    fireEvent.keyDown(input, { key: 'a' });
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.wheel(area);
    fireEvent.scroll(area);
    // Nothing cancels the start of a touch: the browser may scroll from it.
    expect(fireEvent.touchStart(area)).toBe(true);
    expect(fireEvent.pointerDown(area, { pointerId: 7 })).toBe(true);
    // Ends press 7 the way a browser does when it takes a touch over for scrolling. The click that
    // follows therefore belongs to no press, like one made with the keyboard.
    fireEvent.pointerCancel(area, { pointerId: 7 });
    fireEvent.click(button('send'));
    expect(seen).toEqual(['typed a', 'wheel', 'scroll', 'keyboard click']);
  });

  it('ignores a change below the top and presses outside the navigator', () => {
    const { navigator, taps } = setUp();
    const outside = document.createElement('button');
    outside.onclick = () => taps.push('outside');
    document.body.append(outside);
    let loading!: RouteHandle;
    // Keeps the handle, because this route is closed later, once "result" lies above it.
    act(() => void (loading = navigator.push({ kind: 'modal', label: 'loading', build: () => null })));
    advance(SETTLE_MS);
    act(() => void navigator.push(counting('result', taps)));
    advance(SETTLE_MS);
    act(() => void loading.close()); // the top stays: no new surface
    tap(button('result'));
    // Starts a new settle time, during which the tap on the outside button must still get through.
    // That button logs only its click, hence a single "outside" entry.
    act(() => void navigator.push(counting('next', taps)));
    tap(outside);
    expect(taps).toEqual(['result down', 'result', 'outside']);
    outside.remove();
  });
});

describe('dialogs', () => {
  it('a dialog closed by its button: the next tap on the screen below is dropped until settled', async () => {
    const { navigator, taps } = setUp();
    // Holds the dialog's promise without awaiting it here: it resolves only after the button press
    // further down.
    let answer: Promise<boolean | undefined> | undefined;
    act(
      () =>
        void (answer = showConfirmDialog(rootContext(navigator), {
          title: '确定删除该分享吗？',
          barrierDismissible: false,
        })),
    );
    tap(button('确定')); // at once: the dialog is still settling
    expect(navigator.routes()).toHaveLength(2);
    advance(SETTLE_MS);
    tap(button('确定'));
    // Awaited inside `act`, so the updates from closing the dialog are applied before the screen
    // below is tapped.
    await act(async () => expect(await answer).toBe(true));
    // The second tap of a double tap lands on the uncovered screen.
    tap(button('home'));
    expect(taps).toEqual([]);
    advance(SETTLE_MS);
    tap(button('home'));
    expect(taps).toEqual(['home down', 'home']);
  });

  it('an alert takes no press until its entrance has ended and settled; its barrier neither', () => {
    const { navigator } = setUp();
    act(() => AlertUtil.generalAlert(rootContext(navigator), '操作失败', '请稍后重试', 'info', '确定'));
    // The route's own element, not the card in it, so a tap on it counts as a tap on the barrier.
    const barrier = document.querySelector('[data-route-label="alert"]')!;
    tap(barrier);
    advance(SETTLE_MS);
    tap(barrier); // the card still scales up
    expect(navigator.routes()).toHaveLength(2);
    // The settle time counts from the end of the entrance: with 240 ms for this alert, the first
    // accepted press comes at `SETTLE_MS + 240` after opening.
    advance(240);
    tap(barrier);
    expect(navigator.routes()).toHaveLength(1);

    let confirmed = 0;
    act(() =>
      AlertUtil.successAlert(rootContext(navigator), '成功', '', (alert) => (confirmed++, alert.close())),
    );
    // One millisecond before the success alert takes presses, at `SETTLE_MS + 380`. The first tap
    // is dropped and the second, 1 ms later, confirms, so the count is 1.
    advance(SETTLE_MS + 379);
    tap(button('确定'));
    advance(1);
    tap(button('确定'));
    expect(confirmed).toBe(1);
  });
});

describe('a screen whose module arrives after it opened', () => {
  it('settles again when it is drawn', async () => {
    class LateState {
      clone(): LateState {
        return new LateState();
      }
    }
    class Late extends Page<LateState> {
      constructor() {
        super({
          name: 'LatePage',
          stateName: 'LateState',
          initState: () => new LateState(),
          view: () => <button type="button">late</button>,
        });
      }
    }
    let arrive!: (page: typeof Late) => void;
    // The loader's promise stays open until `arrive` is called. `arrive` is set only when the
    // loader runs, so the page has to be pushed first.
    const lazy = new LazyPage(
      { name: 'LatePage', stateName: 'LateState' },
      () => new Promise((done) => (arrive = done)),
    );
    const { navigator } = setUp();
    act(() => void navigator.push({ kind: 'page', label: 'late', build: () => lazy.buildPage(null) }));
    // Uses up the settle time of the push itself; what holds back the first tap below is the new
    // one that starts when the late page is drawn.
    advance(SETTLE_MS);
    await act(async () => arrive(Late));
    // A native listener on the button itself: a count of zero shows that the click did not reach
    // the element at all, not just that React ignored it.
    const clicks = vi.fn();
    button('late').addEventListener('click', clicks);
    tap(button('late'));
    expect(clicks).not.toHaveBeenCalled();
    advance(SETTLE_MS);
    tap(button('late'));
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
