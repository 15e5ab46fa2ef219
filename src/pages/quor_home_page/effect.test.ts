/*
 * Tests how an app link completes a Taobao binding and which tab the root screen's arguments open.
 * The binding tests feed links to `handleAppLink` with a `StackNavigator` and a mocked
 * `bindTaoBaoAccount`, then read the outcome from the route labels, the mock's calls and the
 * captured log. The pending binding is held by `TaobaoBinding`, outside the tests, so one is
 * started before each binding test and completed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, rootContext } from '../../framework/navigator';
import { SimulatedAppLinks, appLinks, selectAppLinkBridge } from '../../platform/appLinks';
import { captureDebugLog } from '../../tools/debugLog';
import { TAOBAO_BINDING_PENDING_MS, TaobaoBinding } from '../../tools/taobaoBinding';
import { handleAppLink, isBindingInProgress } from './effect';
import { initialTab } from './state';

const bind = vi.fn<(token: string | null) => Promise<boolean>>();
vi.mock('../../services/account_service', () => ({
  UserService: class {
    /**
     * Vitest hoists the mock above the imports, but this field is read only when an instance is
     * constructed. That lets it use the `bind` constant, as long as no instance is built during
     * import.
     */
    bindTaoBaoAccount = bind;
  },
}));

function screen(navigator: StackNavigator, label: string) {
  navigator.push({ kind: 'page', label, build: () => null });
}

const labels = (navigator: StackNavigator) => navigator.routes().map((route) => route.label);

describe('Taobao binding by app link', () => {
  let navigator: StackNavigator;
  /** The pending binding's state, as the web host's redirect page appends it. */
  let state = '';
  // A function, because `state` changes before each test and within some; a constant would keep
  // the value from setup.
  const tail = () => `&state=${state}`;
  beforeEach(() => {
    navigator = new StackNavigator();
    screen(navigator, 'home');
    screen(navigator, 'setting');
    bind.mockReset();
    state = TaobaoBinding.start();
  });
  afterEach(() => TaobaoBinding.complete());

  it('binds with the text after the prefix, every occurrence removed, and never logs it', async () => {
    bind.mockResolvedValue(true);
    const log = captureDebugLog();
    // Not awaited yet, so the loading dialog and the running flag can be checked midway. Removing
    // both prefixes and the state suffix leaves `tok-9` and `x`, hence the expected `tok-9x`.
    const done = handleAppLink(rootContext(navigator), `quorvel://tbToken=tok-9quorvel://tbToken=x${tail()}`);
    expect(labels(navigator)).toEqual(['home', 'setting', 'loading']);
    expect(isBindingInProgress()).toBe(true);
    await done;
    log.stop();
    expect(bind).toHaveBeenCalledWith('tok-9x');
    expect(labels(navigator)).toEqual(['home', 'setting', 'alert']);
    expect(isBindingInProgress()).toBe(false);
    expect(log.lines.join('\n')).not.toContain('tok-9');
  });

  it.each([
    ['no state', () => ''],
    ['another state', () => '&state=0123456789abcdef0123456789abcdef'],
    [
      'the state of a binding started before this one',
      () => {
        // The second start replaces the pending state, and the link carries the first. Storing the
        // new one in `state` lets the later `tail()` calls answer the current binding.
        const earlier = state;
        state = TaobaoBinding.start();
        return `&state=${earlier}`;
      },
    ],
  ])('binds nothing for a link with %s, shows the failure alert, and waits on', async (_case, suffix) => {
    bind.mockResolvedValue(true);
    // The suffix is evaluated while the link text is built, so a restart in it happens before the
    // link is handled.
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=forged${suffix()}`);
    expect(bind).not.toHaveBeenCalled();
    expect(labels(navigator)).toEqual(['home', 'setting', 'alert']);
    expect(isBindingInProgress()).toBe(false);
    navigator.pop();
    // The binding's own answer still binds, once: the same link again is a replay.
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=own${tail()}`);
    navigator.pop();
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=own${tail()}`);
    expect(bind.mock.calls).toEqual([['own']]);
  });

  it('gives every binding a fresh random state of 128 bits', () => {
    const states = new Set(Array.from({ length: 50 }, () => TaobaoBinding.start()));
    expect(states.size).toBe(50);
    // 32 hex digits of 4 bits each make the 128 bits.
    for (const each of states) expect(each).toMatch(/^[0-9a-f]{32}$/);
  });

  it('shows the failure alert; the binding has completed, so the next link needs a new start', async () => {
    bind.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=a${tail()}`);
    expect(labels(navigator)).toEqual(['home', 'setting', 'alert']);
    expect(isBindingInProgress()).toBe(false);
    navigator.pop();
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=b${tail()}`);
    // Link b repeats the state that a used up, so it never reaches the mock. The queued true is
    // therefore still there for c.
    expect(bind).toHaveBeenCalledTimes(1);
    state = TaobaoBinding.start();
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=c${tail()}`);
    expect(bind.mock.calls).toEqual([['a'], ['c']]);
  });

  it.each([
    ['no binding was started', () => TaobaoBinding.complete()],
    [
      'the binding started over 10 minutes ago',
      () => TaobaoBinding.start(Date.now() - TAOBAO_BINDING_PENDING_MS - 1),
    ],
  ])('drops a binding link when %s, with a log line that holds no token', async (_case, arrange) => {
    // In the expired case the start lies one millisecond beyond the limit. The absence of an alert
    // sets this drop apart from a state mismatch, which shows one.
    arrange();
    const log = captureDebugLog();
    await handleAppLink(rootContext(navigator), `quorvel://tbToken=stolen-tok-42${tail()}`);
    log.stop();
    expect(bind).not.toHaveBeenCalled();
    expect(labels(navigator)).toEqual(['home', 'setting']);
    expect(log.lines).toEqual([expect.stringContaining('no binding started in this app is pending')]);
    expect(log.lines.join('\n')).not.toContain('stolen-tok');
  });

  it('drops links while a binding runs, and links of other forms', async () => {
    let finish!: (ok: boolean) => void;
    // The promise executor runs at once, so `finish` is assigned before the first link is handled,
    // and the binding stays open until the test calls it.
    bind.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = handleAppLink(rootContext(navigator), `quorvel://tbToken=a${tail()}`);
    for (const link of [
      `quorvel://tbToken=b${tail()}`,
      'quorvel://other',
      'https://x/?quorvel://tbToken=c',
      '',
      null,
    ]) {
      // Each call must return while the first binding is still open; one that waited for it would
      // hang the test here.
      await handleAppLink(rootContext(navigator), link);
    }
    finish(true);
    await first;
    expect(bind.mock.calls).toEqual([['a']]);
  });

  it('leaves the screens alone when the user has dismissed the loading dialog', async () => {
    let finish!: (ok: boolean) => void;
    bind.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const done = handleAppLink(rootContext(navigator), `quorvel://tbToken=a${tail()}`);
    navigator.pop(); // a tap outside the dialog
    screen(navigator, 'productDetail');
    finish(false);
    await done;
    // The loading dialog is already gone when the binding fails, so closing it blindly would
    // remove `productDetail`. The page must stay, with the alert on top.
    expect(labels(navigator)).toEqual(['home', 'setting', 'productDetail', 'alert']);
  });

  it('arrives through the app-link stream', () => {
    const simulated = selectAppLinkBridge(new SimulatedAppLinks());
    const seen: (string | null)[] = [];
    const subscription = appLinks.listen((link) => seen.push(link));
    simulated.deliver('quorvel://tbToken=z');
    subscription.cancel();
    simulated.deliver('quorvel://tbToken=y');
    // The second link is delivered after the cancel, so only the first is seen.
    expect(seen).toEqual(['quorvel://tbToken=z']);
  });
});

describe('root screen tab argument', () => {
  // Numbers and numeric text select a tab; null, a missing index, other text, and the out-of-range
  // 9 and -1 fall back to 0.
  it.each([
    [null, 0],
    [{}, 0],
    [{ index: 3 }, 3],
    [{ index: '2' }, 2],
    [{ index: 1 }, 1],
    [{ index: 'x' }, 0],
    [{ index: 9 }, 0],
    [{ index: -1 }, 0],
  ])('%j opens tab %i', (args, tab) => {
    expect(initialTab(args)).toBe(tab);
  });
});

afterEach(() => vi.restoreAllMocks());
