/*
 * Drives the shared weChat object against a selected bridge and checks two channels: the boolean a
 * call resolves to, and the authorisation answer that arrives separately through onAuthResponse.
 * The selected bridge is module-wide state, while subscriptions belong to weChat and survive a
 * change of bridge, so each test that listens collects into its own array. The last group checks
 * WeChatAuthRequests, which ties an answer to its asker through the state string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  SimulatedWeChat,
  WeChatAuthRequests,
  WECHAT_USERINFO_SCOPE,
  currentWeChatBridge,
  selectWeChatBridge,
  weChat,
  type WeChatAuthResponse,
} from './wechat';

/**
 * Gives answers sent after sendAuth time to arrive. Tests that expect no answer wait as well,
 * since an empty list checked at once would prove nothing.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  // Without this, a simulated bridge chosen by one test would still be selected in the next.
  selectWeChatBridge('web');
});

describe('the web WeChat', () => {
  it('is the default in a browser and refuses everything', async () => {
    expect(currentWeChatBridge().kind).toBe('web');
    const responses: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((r) => responses.push(r));
    expect(await weChat.isInstalled()).toBe(false);
    expect(await weChat.register({ appId: 'wx1', universalLink: 'https://h/api/wx/' })).toBe(false);
    expect(await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 's' })).toBe(false);
    expect(await weChat.shareImage({ image: 'file:///p.png', scene: 'session' })).toBe(false);
    expect(
      await weChat.shareWebPage({
        webPage: 'https://h/inviter/1',
        title: 't',
        description: 'd',
        scene: 'session',
      }),
    ).toBe(false);
    await nextTurn();
    expect(responses).toEqual([]);
  });
});

describe('the simulated WeChat', () => {
  it('answers an authorisation on the stream to every subscriber, with the request state', async () => {
    const sim = selectWeChatBridge(new SimulatedWeChat());
    const first: WeChatAuthResponse[] = [];
    const second: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((r) => first.push(r));
    const sub = weChat.onAuthResponse((r) => second.push(r));

    expect(await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 'st-1' })).toBe(true);
    await nextTurn();
    expect(first).toEqual([{ errCode: 0, code: 'sim-wx-code-1', state: 'st-1' }]);
    expect(second).toEqual(first);

    sub.cancel();
    // Cancelling is not repeatable: a second cancel throws, so an owner must drop its subscription
    // after the first.
    expect(() => sub.cancel()).toThrow();
    sim.authOutcome = 'cancel';
    await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 'st-2' });
    await nextTurn();
    // A cancelled authorisation still produces an answer, with code null and the request's own
    // state, so the asker can recognise it.
    expect(first[1]).toEqual({ errCode: -2, code: null, state: 'st-2' });
    expect(second).toHaveLength(1);
    expect(sim.calls.map((c) => c.method)).toEqual(['sendAuth', 'sendAuth']);
  });

  it("the app's own simulated WeChat is a new user in every run", async () => {
    const codes: (string | null)[] = [];
    weChat.onAuthResponse((r) => codes.push(r.code));
    // One subscription made before the loop hears both runs. Selecting by name must give a
    // simulator whose first code differs from the previous run's, unlike the plain instance above,
    // whose first code is the fixed sim-wx-code-1.
    for (let run = 0; run < 2; run += 1) {
      selectWeChatBridge('simulated');
      await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: `run-${run}` });
      await nextTurn();
    }
    expect(codes).toHaveLength(2);
    expect(codes[0]).toMatch(/^sim-wx-code-[0-9a-f]{8}-1$/);
    expect(codes[1]).not.toBe(codes[0]);
  });

  it('when not installed says so, sends nothing and shares nothing', async () => {
    const sim = selectWeChatBridge(new SimulatedWeChat());
    // Changed after selection, so the bridge has to consult the flag at call time.
    sim.installed = false;
    const responses: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((r) => responses.push(r));
    expect(await weChat.isInstalled()).toBe(false);
    expect(await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 's' })).toBe(false);
    expect(await weChat.shareImage({ image: 'file:///p.png', scene: 'timeline' })).toBe(false);
    await nextTurn();
    expect(responses).toEqual([]);
  });

  it('records registration and shares; subscriptions outlive a change of implementation', async () => {
    const responses: WeChatAuthResponse[] = [];
    // Subscribing before the simulator is selected is the point: the listener must be carried over
    // to the new bridge.
    weChat.onAuthResponse((r) => responses.push(r));
    const sim = selectWeChatBridge(new SimulatedWeChat());
    await weChat.register({ appId: 'wx1', universalLink: 'https://h/api/wx/' });
    await weChat.shareImage({
      image: 'file:///p.png',
      thumbnail: 'file:///p.png',
      scene: 'timeline',
      description: 'd',
    });
    expect(sim.registration).toEqual({ appId: 'wx1', universalLink: 'https://h/api/wx/' });
    // Index 1 because register was recorded first, at index 0. The partial match leaves the
    // thumbnail and description unchecked.
    expect(sim.calls[1]).toMatchObject({
      method: 'shareImage',
      share: { scene: 'timeline', image: 'file:///p.png' },
    });

    // respond delivers synchronously, so the result is checked without waiting.
    sim.respond({ errCode: 0, code: 'c', state: null });
    expect(responses).toEqual([{ errCode: 0, code: 'c', state: null }]);

    // A replaced implementation no longer reaches the listeners.
    selectWeChatBridge('web');
    sim.respond({ errCode: 0, code: 'late', state: null });
    expect(responses).toHaveLength(1);
  });

  it('a listener that throws does not stop the others', () => {
    const sim = selectWeChatBridge(new SimulatedWeChat());
    const got: string[] = [];
    // Subscribed ahead of the working listener. The test also fails if the exception escapes from
    // respond.
    weChat.onAuthResponse(() => {
      throw new Error('boom');
    });
    weChat.onAuthResponse((r) => got.push(r.code ?? ''));
    sim.respond({ errCode: 0, code: 'x', state: null });
    expect(got).toEqual(['x']);
  });
});

describe('binding answers to their requests', () => {
  // Code and error stay fixed, so the results of take below depend on the state and the asker
  // alone.
  const answer = (state: string | null): WeChatAuthResponse => ({ errCode: 0, code: 'c', state });

  it('gives each request a fresh random state that only its asker takes, once', () => {
    const requests = new WeChatAuthRequests<object>();
    // Two empty objects are equal in content, so askers can be told apart only by identity.
    const guide = {};
    const settings = {};
    const first = requests.issue(guide);
    // A second request by the same asker does not void the first, which is still taken below.
    const second = requests.issue(guide);
    const theirs = requests.issue(settings);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set([first, second, theirs]).size).toBe(3);

    // A refused attempt must not use the state up: settings still takes the same one later.
    expect(requests.take(answer(theirs), guide)).toBe(false);
    expect(requests.take(answer(null), guide)).toBe(false);
    expect(requests.take(null, guide)).toBe(false);
    expect(requests.take(answer(`${first}x`), guide)).toBe(false);
    expect(requests.take(answer(first), guide)).toBe(true);
    expect(requests.take(answer(first), guide)).toBe(false);
    expect(requests.take(answer(theirs), settings)).toBe(true);

    // The second state was never taken, so the refusal that follows can come only from forget.
    requests.forget(guide);
    expect(requests.take(answer(second), guide)).toBe(false);
  });

  it('the simulated WeChat echoes the state of the request it answers', async () => {
    const sim = selectWeChatBridge(new SimulatedWeChat());
    const responses: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((r) => responses.push(r));
    await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 'st-1' });
    // Set before the wait, yet the answer to st-1 must still carry a code: a later outcome does
    // not reach back to an earlier request.
    sim.authOutcome = 'cancel';
    await weChat.sendAuth({ scope: WECHAT_USERINFO_SCOPE, state: 'st-2' });
    await nextTurn();
    expect(responses.map((r) => [r.state, r.code === null])).toEqual([
      ['st-1', false],
      ['st-2', true],
    ]);
  });
});
