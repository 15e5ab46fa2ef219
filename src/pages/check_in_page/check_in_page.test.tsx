/*
 * Drives the check-in screen through a real navigator: checks in, taps again, leaves, returns and
 * opens the rules. The steps build on each other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { CheckInPage } from './page';

describe('check-in', () => {
  it('checks in once per visit; the points stay 0; the rules open in the browser', () => {
    const navigator = new StackNavigator();
    render(<NavigatorHost navigator={navigator} />);
    // void makes the callback return undefined, so act treats it as synchronous.
    const openScreen = () =>
      act(
        () =>
          void navigator.push({
            kind: 'page',
            label: 'checkIn',
            build: () => new CheckInPage().buildPage(null),
          }),
      );
    openScreen();
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    // The second tap proves that the label does not toggle back.
    fireEvent.click(screen.getByRole('button', { name: '已签到' }));
    expect(screen.getByRole('button', { name: '已签到' })).toBeTruthy();
    expect(document.querySelector('[data-part="check-in-points"]')!.textContent).toBe('0');
    act(() => void navigator.pop());
    // A new page is built with new state, hence the unchecked label again.
    openScreen();
    expect(screen.getByRole('button', { name: '签到' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '签到规则' }));
    expect(navigator.routes().at(-1)!.label).toBe('webPage');
  });
});
