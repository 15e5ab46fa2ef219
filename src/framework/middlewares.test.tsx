/*
 * Runs the guards and the logging middleware in both builds by passing the release flag
 * explicitly, so the result does not depend on `config`. A view or item can fail in two places:
 * while its function is called, which the guard's own try/catch handles, or later while React
 * draws the returned element, which needs the error boundary. The tests cover one of each.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { createAction } from './action';
import { adapterGuard, loggingMiddleware, viewGuard } from './middlewares';
import type { Adapter, ViewService } from './page';

const viewService = {} as ViewService;
const noDispatch = () => undefined;

function Thrower(): React.ReactNode {
  throw new Error('item failed');
}

describe('guards', () => {
  it.each([
    { release: true, shows: 'an empty element' },
    { release: false, shows: 'the error' },
  ])('a throwing view in a release=$release build gives $shows', ({ release }) => {
    // This view throws when called, before any element exists, so the catch block returns the
    // empty box.
    const view = viewGuard(release)(() => {
      throw new Error('view failed');
    }, 'BrokenPage');
    if (release) {
      render(<>{view(null, noDispatch, viewService)}</>);
      const box = document.querySelector('[data-empty-box]') as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    } else {
      expect(() => view(null, noDispatch, viewService)).toThrow('view failed');
    }
  });

  it('in a release build gives no items for a throwing connector and an empty element for a throwing item', () => {
    // React reports errors caught by a boundary to `console.error`; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: Adapter<number> = {
      items: () => {
        throw new Error('connector failed');
      },
      // Building `<Thrower />` succeeds; it throws only when rendered, so the error reaches the
      // item's boundary and the good item beside it stays.
      buildItem: (item) => (item.type === 'bad' ? <Thrower /> : <p>good</p>),
    };
    const guarded = adapterGuard(true)(broken, 'ListPage');
    expect(guarded.items(1)).toEqual([]);
    render(
      <>
        {guarded.buildItem({ type: 'good', data: null }, 0, noDispatch, viewService)}
        {guarded.buildItem({ type: 'bad', data: null }, 1, noDispatch, viewService)}
      </>,
    );
    expect(screen.getByText('good')).toBeTruthy();
    expect(document.querySelectorAll('[data-empty-box]')).toHaveLength(1);
    expect(adapterGuard(false)(broken, 'ListPage')).toBe(broken);
    vi.restoreAllMocks();
  });
});

describe('loggingMiddleware', () => {
  it('frames each action’s type with the tag in debug builds, leaves payloads out, and is silent in release', () => {
    const next = vi.fn(() => 'result');
    const log = captureDebugLog();
    const dispatch = loggingMiddleware('LoginPage', false)({ getState: () => null, dispatch: next })(next);
    expect(dispatch(createAction('LoginAction.submit', { token: 'secret-token' }))).toBe('result');
    // In release the middleware returns `next` itself, so this call adds no log line but still
    // counts as the second call of `next`.
    loggingMiddleware('LoginPage', true)({ getState: () => null, dispatch: next })(next)(createAction('x'));
    log.stop();
    // One debug dispatch writes an opening line, the action's type and a closing line, so index 1
    // holds the type.
    expect(log.lines).toHaveLength(3);
    expect(log.lines.every((line) => line.includes('LoginPage'))).toBe(true);
    expect(log.lines[1]).toContain('LoginAction.submit');
    expect(log.lines.join()).not.toContain('secret-token');
    expect(next).toHaveBeenCalledTimes(2);
  });
});
