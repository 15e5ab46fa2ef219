/*
 * Checks that a screen whose module loads on demand opens once however often it is asked for
 * during the load. The first suite mounts a navigator with a single page, calls each real opener
 * twice in a row and reads the route labels. The second drives `onDemand` directly, with promises
 * the test settles by hand or a mocked loader, so that loads overlap, finish out of order or fail
 * on cue.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator, rootContext } from '../framework/navigator';
import { ImgUtil } from './imgUtil';
import { LOAD_FAILED_TEXT, onDemand } from './onDemand';
import { ShareUtil } from './shareUtil';

function screen() {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'screen', build: () => <p>页面</p> });
  render(<NavigatorHost navigator={navigator} />);
  return { context: rootContext(navigator), labels: () => navigator.routes().map((route) => route.label) };
}

// The in-app browsers and the photo viewer are not part of the first screen: each loads on its first
// open, and a second tap while it loads opens nothing more.
describe('openers of screens that load on demand', () => {
  it.each([
    [
      'the inline browser',
      'funcNavWebPage',
      (c: ReturnType<typeof screen>['context']) =>
        ShareUtil.openWebViewPage(c, 'web.example/cscenter/home', '客服中心', true),
    ],
    [
      'the full-screen browser',
      'webPage',
      (c: ReturnType<typeof screen>['context']) =>
        ShareUtil.openWebPage(c, 'web.example/rules', '规则', true),
    ],
    [
      'the photo viewer',
      'photo-viewer',
      (c: ReturnType<typeof screen>['context']) => ImgUtil.viewPhoto(c, 'https://img.example/big.png'),
    ],
  ])('%s opens once for two quick taps', async (_name, label, open) => {
    const { context, labels } = screen();
    // Both taps run in one synchronous block, before any promise callback can run, so the second
    // finds the load still under way.
    act(() => {
      open(context);
      open(context);
    });
    // The import settles outside React, so the wait sits in an async `act`: the route it pushes is
    // then rendered before the labels are read.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(labels()).toEqual(['screen', label]);
  });
});

describe('onDemand', () => {
  // Hands out the promise's own `resolve` and `reject`, so a test picks the moment a load ends.
  // The `!` marks hold because a Promise runs its executor synchronously, before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('holds back only a second open of the module that is loading', async () => {
    const { context } = screen();
    const first = deferred<string>();
    const second = deferred<string>();
    const loadA = vi.fn(() => first.promise);
    const openedA: string[] = [];
    const openedB: string[] = [];
    const a = onDemand('a', loadA);
    const b = onDemand('b', () => second.promise);
    // The first call starts the load; the second gets the same pending promise back and its
    // callback is dropped, so 'A' is pushed once although two callbacks were passed.
    a(context, (module) => openedA.push(module));
    a(context, (module) => openedA.push(module));
    b(context, (module) => openedB.push(module));
    await act(async () => second.resolve('B'));
    expect(openedB).toEqual(['B']); // not held up by the load of a
    expect(openedA).toEqual([]);
    await act(async () => first.resolve('A'));
    expect(openedA).toEqual(['A']);
    expect(loadA).toHaveBeenCalledTimes(1);
  });

  it('shows a failure alert when the module does not load, and the next open loads it anew', async () => {
    const { context, labels } = screen();
    // Fails once, then succeeds, so the second open can only work if the rejected promise was not
    // kept.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce('module');
    const opened: string[] = [];
    const open = onDemand('the viewer', load);
    await act(async () => open(context, (module) => opened.push(module)));
    expect(labels()).toEqual(['screen', 'alert']);
    expect(document.body.textContent).toContain(LOAD_FAILED_TEXT);
    expect(opened).toEqual([]);

    await act(async () => open(context, (module) => opened.push(module)));
    // The failure cleared the pending load and stored no module, so the second open had to call
    // `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['module']);
  });
});
