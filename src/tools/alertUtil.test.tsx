/*
 * Draws real alerts over a two-screen navigator and checks them through the DOM and the
 * navigator's route labels. Each test takes a fresh stack from setUp, pushes an alert inside act,
 * then acts on it through its button, its barrier or a navigator call. The label lists carry the
 * main rule: closing an alert removes that route alone, so "below" and "screen" both remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator, rootContext } from '../framework/navigator';
import { AlertUtil } from './alertUtil';
import { ImgUtil } from './imgUtil';
import { ShareUtil } from './shareUtil';

// Vitest hoists this call above the imports, so a module that imports the catalogue page gets this
// stub instead of the real page.
vi.mock('../pages/catalogue', () => ({ newRootScreen: () => null }));

/** A navigator with two screens, drawn; the context stands on the top screen. */
function setUp() {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'below', build: () => <p>下面的页面</p> });
  navigator.push({ kind: 'page', label: 'screen', build: () => <p>当前页面</p> });
  render(<NavigatorHost navigator={navigator} />);
  // Routes are listed bottom first, so index 1 is "screen", the top route until a test pushes an
  // alert.
  const context = { navigator, route: navigator.routes()[1] };
  const labels = () => navigator.routes().map((route) => route.label);
  // Call this only while an alert is open: the lookup is repeated on each call, and the `!` hides
  // a null when no alert route is drawn.
  const barrier = () => document.querySelector<HTMLElement>('[data-route-label="alert"]')!;
  return { navigator, context, labels, barrier };
}

/**
 * Gives undefined when no built-in picture is drawn, which is how the custom header case is told
 * apart.
 */
const picture = () => document.querySelector('[data-part="alert-picture"]')?.getAttribute('data-kind');

describe('generalAlert', () => {
  it.each([
    ['info', 'info'],
    ['war', 'war'],
    ['err', 'err'],
    ['', 'success'],
    ['Err', 'success'],
    ['other', 'success'],
  ])('kind %j shows the %s picture', (kind, expected) => {
    const { context } = setUp();
    act(() => AlertUtil.generalAlert(context, '标题', '说明', kind, '确定'));
    expect(picture()).toBe(expected);
  });

  it('a custom header replaces the picture; empty texts leave their lines empty', () => {
    const { context } = setUp();
    // The empty kind would choose the success picture, so an undefined picture() shows that the
    // header took precedence. The logo is passed as an address, which AlertUtil wraps in an img.
    act(() => AlertUtil.generalAlert(context, '', '', '', '确定', ImgUtil.weChatLogo));
    expect(picture()).toBeUndefined();
    expect(document.querySelector('[data-part="alert-header"] img')).not.toBeNull();
    expect(document.querySelector('[data-part="alert-title"]')!.textContent).toBe('');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('closes on a tap outside, and a double tap on its button closes it only', () => {
    const { context, labels, barrier } = setUp();
    act(() => AlertUtil.generalAlert(context, '标题', '说明', 'err', '确定'));
    fireEvent.click(barrier());
    expect(labels()).toEqual(['below', 'screen']);

    act(() => AlertUtil.generalAlert(context, '标题', '说明', 'err', '知道了'));
    const button = screen.getByRole('button', { name: '知道了' });
    // Both taps land before the screen redraws.
    act(() => {
      button.click();
      button.click();
    });
    // Had the second click closed whatever route was then on top, "screen" would be gone and only
    // "below" left.
    expect(labels()).toEqual(['below', 'screen']);
  });
});

describe('successAlert', () => {
  it('stays open on a tap outside; without a callback its button does nothing', () => {
    const { context, labels, barrier } = setUp();
    act(() => AlertUtil.successAlert(context, '成功', '已保存'));
    expect(picture()).toBe('success');
    fireEvent.click(barrier());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The barrier is not dismissible, and confirm returns early when there is no onOk, so neither
    // click removes the alert.
    expect(labels()).toEqual(['below', 'screen', 'alert']);
  });

  it('runs its callback once however often 确定 is tapped, so the screen below stays', () => {
    const { context, labels } = setUp();
    const onOk = vi.fn(() => ShareUtil.backPage(context));
    act(() => AlertUtil.successAlert(context, '成功', '已保存', onOk));
    const button = screen.getByRole('button', { name: '确定' });
    act(() => {
      button.click();
      button.click();
    });
    // confirm sets its flag before it calls onOk, so the second click returns early.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['below', 'screen']);
  });

  it('is a modal route, so closing the top route closes it (the browser back button does that)', () => {
    const { navigator, labels } = setUp();
    act(() => AlertUtil.successAlert(rootContext(navigator), '成功', ''));
    expect(document.querySelector('[data-route-label="alert"]')!.getAttribute('data-route-kind')).toBe(
      'modal',
    );
    act(() => void navigator.pop());
    expect(labels()).toEqual(['below', 'screen']);
  });

  it('a back step runs the callback of 确定, once, instead of skipping it', () => {
    const { navigator, context, labels } = setUp();
    // This bare mock closes nothing, so the alert stays open and on top through both back steps
    // and the click. Only the flag inside confirm can then hold the count at one.
    const step = vi.fn();
    act(() => AlertUtil.successAlert(context, '账户注销成功!', '', step));
    act(() => void navigator.back());
    act(() => void navigator.back());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The callback has not closed the alert yet (it signs out first): nothing runs twice meanwhile.
    expect(step).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['below', 'screen', 'alert']);
    // The callback gets the alert's own route and closes exactly that.
    act(() => void (step.mock.calls[0] as unknown as [{ close(): boolean }])[0].close());
    expect(labels()).toEqual(['below', 'screen']);

    // With no onOk the route is pushed without an onBack handler, so the back step closes the
    // alert itself.
    act(() => AlertUtil.successAlert(context, '提示', ''));
    act(() => void navigator.back());
    expect(labels()).toEqual(['below', 'screen']);
  });
});
