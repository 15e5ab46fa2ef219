/*
 * Checks the message centre in two ways: the record source directly, and the whole screen drawn in
 * a navigator. Fake timers control the wait of a pull, so the second test can look at the
 * indicator before and after the reload without real delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { messages, REFRESH_DELAY_MS } from './effect';
import { MessagePage } from './page';

/**
 * Returns the icon kind of each card rather than its title, which is enough to tell the tabs
 * apart.
 */
const titles = () =>
  [...document.querySelectorAll('[data-part="message"]')].map((n) => n.getAttribute('data-icon'));

describe('message centre', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives new records per tab and none for another value', () => {
    expect(messages('sys').map((m) => m.title)).toEqual([
      '端午好礼，快来领走！',
      '中秋好礼，快来领走！',
      '国庆好礼，快来领走！',
    ]);
    expect(messages('my')).toHaveLength(2);
    // The records must be new objects because the list adapter writes type1 into them.
    expect(messages('sys')[0]).not.toBe(messages('sys')[0]);
    expect(messages('x')).toEqual([]);
  });

  it('starts on system notices, switches tabs, and a pull reloads after one second', async () => {
    const navigator = new StackNavigator();
    render(<NavigatorHost navigator={navigator} />);
    act(
      () =>
        void navigator.push({
          kind: 'page',
          label: 'message',
          build: () => new MessagePage().buildPage(null),
        }),
    );
    expect(titles()).toEqual(['sys', 'sys', 'sys']);
    fireEvent.click(screen.getByRole('tab', { name: '我的消息' }));
    expect(titles()).toEqual(['my', 'my']);
    expect(screen.getAllByText('来自 Quorvel')).toHaveLength(2);

    const indicator = document.querySelector('[data-part="refresh-indicator"]')!;
    fireEvent.touchStart(indicator, { touches: [{ clientX: 0, clientY: 0 }] });
    // A pull of 200 pixels goes well beyond the threshold of 32 set by the view.
    fireEvent.touchMove(indicator, { touches: [{ clientX: 0, clientY: 200 }] });
    fireEvent.touchEnd(indicator);
    expect(indicator.getAttribute('aria-busy')).toBe('true');
    // The async act lets the promise of the pull settle and the screen redraw before the indicator
    // is read again.
    await act(async () => void vi.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(indicator.getAttribute('aria-busy')).toBe('false');
    expect(titles()).toEqual(['my', 'my']);
  });
});
