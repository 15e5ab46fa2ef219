/*
 * Drives the viewer through a real navigator with synthetic pointer events, judging each gesture
 * by whether the viewer's route is still on the stack. Each test opens the viewer over a page and
 * lets the input gate settle before pressing. Fake timers make both that wait and a long press
 * instant, so they must be installed before a viewer is opened.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_MS } from '../framework/inputGate';
import { NavigatorHost, StackNavigator, rootContext } from '../framework/navigator';
import { openPhotoViewer } from './photo_viewer';

function open(url: string, onScreenTap: () => void = () => {}) {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'screen', build: () => <p onClick={onScreenTap}>页面</p> });
  render(<NavigatorHost navigator={navigator} />);
  act(() => openPhotoViewer(rootContext(navigator), url));
  act(() => vi.advanceTimersByTime(SETTLE_MS)); // the viewer takes presses once it has settled
  const viewer = () => document.querySelector<HTMLElement>('[data-part="photo-viewer"]');
  const labels = () => navigator.routes().map((route) => route.label);
  return { viewer, labels };
}

/**
 * Down and up share one point, so the movement is 0, under the viewer's slop of 10, and the press
 * counts as a tap.
 */
function tap(element: HTMLElement, pointerId = 1, at = { clientX: 100, clientY: 100 }) {
  fireEvent.pointerDown(element, { pointerId, ...at });
  fireEvent.pointerUp(element, { pointerId, ...at });
}

describe('photo viewer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the address straight from the network and closes on a tap', () => {
    const { viewer, labels } = open('https://img.example/big.png');
    expect(labels()).toEqual(['screen', 'photo-viewer']);
    expect(viewer()!.querySelector('img')!.getAttribute('src')).toBe('https://img.example/big.png');
    act(() => tap(viewer()!));
    expect(labels()).toEqual(['screen']);
  });

  it('a drag or a pinch is no tap; an unloadable picture still opens and a tap closes it', () => {
    const { viewer, labels } = open('https://img.example/missing.png');
    fireEvent.error(viewer()!.querySelector('img')!);
    expect(viewer()!.dataset.state).toBe('error');
    const surface = viewer()!;
    act(() => {
      // One finger travels 80 px, past the slop of 10, which marks the gesture as moved, so its
      // release does not close the viewer.
      fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(surface, { pointerId: 1, clientX: 180, clientY: 100 });
      fireEvent.pointerUp(surface, { pointerId: 1, clientX: 180, clientY: 100 });
      // Two fingers that never move are still no tap: the second one down sets the moved mark, and
      // the restart after the first lift carries it over to the last.
      fireEvent.pointerDown(surface, { pointerId: 2, clientX: 100, clientY: 100 });
      fireEvent.pointerDown(surface, { pointerId: 3, clientX: 200, clientY: 100 });
      fireEvent.pointerUp(surface, { pointerId: 3, clientX: 200, clientY: 100 });
      fireEvent.pointerUp(surface, { pointerId: 2, clientX: 100, clientY: 100 });
    });
    expect(labels()).toEqual(['screen', 'photo-viewer']);
    // With no pointer left down, this press starts a new gesture without the earlier moved mark.
    act(() => tap(viewer()!, 4));
    expect(labels()).toEqual(['screen']);
  });

  it('a long press without movement closes it, and that press never reaches the screen beneath', () => {
    const beneath = vi.fn();
    const { viewer, labels } = open('https://img.example/big.png', beneath);
    const surface = viewer()!;
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 100 });
    vi.advanceTimersByTime(2000);
    // The void drops the boolean fireEvent returns, so the act callback gives back nothing.
    act(() => void fireEvent.pointerUp(surface, { pointerId: 1, clientX: 100, clientY: 100 }));
    expect(labels()).toEqual(['screen']);
    // The browser sends the press's mouse events and click where the finger was: now the screen.
    const screenText = document.querySelector('p')!;
    fireEvent.mouseDown(screenText);
    fireEvent.mouseUp(screenText);
    fireEvent.click(screenText);
    expect(beneath).not.toHaveBeenCalled();
    // The next tap is the user's own.
    fireEvent.click(screenText);
    // Exactly one call shows that the click before was held back and that the gate does not
    // swallow a second one.
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});
