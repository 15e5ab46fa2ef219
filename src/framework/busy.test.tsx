/*
 * Checks that an action under the busy guard runs once until it settles, first through a real page
 * in a navigator and then on `BusyGuard` alone. The page's effects wait on promises that the test
 * settles by hand, so a test decides how long a key stays held. The number of collected answers
 * shows how many runs really started. The page must be rendered before anything is dispatched,
 * since its init effect hands out the context that the tests use.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusyGuard } from './busy';
import { NavigatorHost, StackNavigator } from './navigator';
import { createAction, guarded, Lifecycle, Page, type Action, type PageContext } from './page';
import { deferred } from '../test/deferred';

type Answer = ReturnType<typeof deferred<void>>;

class SubmitState {
  sent = 0;
  clone(): SubmitState {
    return Object.assign(new SubmitState(), this);
  }
}

/**
 * A screen whose "submit" posts (a deferred answer per run) under the busy guard, and whose "delete"
 * is guarded per item. `answers` collects the pending answers in order.
 */
function openSubmitScreen() {
  const answers: Answer[] = [];
  const deleted: string[] = [];
  // Assigned by the init effect during `render`, so it is read through functions (`ctx()`,
  // `submit`) and not copied earlier.
  let ctx!: PageContext<SubmitState>;
  const page = new Page<SubmitState>({
    name: 'SubmitPage',
    stateName: 'SubmitState',
    initState: () => new SubmitState(),
    effects: {
      [Lifecycle.init]: (_action, context) => void (ctx = context),
      submit: guarded(async () => {
        const answer = deferred();
        // One entry per run that got past the guard: an ignored dispatch adds none.
        answers.push(answer);
        await answer.promise;
      }),
      crash: guarded(() => {
        // Thrown synchronously, since this effect is not async: the guard releases the key in its
        // catch branch, not through a promise.
        throw new Error('before the first await');
      }),
      delete: guarded(
        async (action: Action<string>) => {
          deleted.push(action.payload);
          // Keeps the key held until a later timer turn, so dispatches made one after another in a
          // test overlap.
          await new Promise((done) => setTimeout(done, 0));
        },
        (action) => `delete:${action.payload}`,
      ),
    },
    view: () => <p>submit</p>,
  });
  const nav = new StackNavigator();
  // A page underneath, so that closing the tested route still leaves a screen in the navigator.
  nav.push({ kind: 'page', label: 'below', build: () => null });
  const route = nav.push({ kind: 'page', label: 'screen', build: () => page.buildPage() });
  render(<NavigatorHost navigator={nav} />);
  const submit = () => ctx.dispatch(createAction('submit'));
  return { ctx: () => ctx, submit, answers, deleted, route };
}

describe('the busy guard of a screen', () => {
  it.each([
    ['succeeds', (answer: Answer) => answer.resolve()],
    ['fails', (answer: Answer) => answer.reject(new Error('502'))],
  ])('ignores a second dispatch until the first %s, then runs again', async (_case, settle) => {
    const { ctx, submit, answers } = openSubmitScreen();
    const first = submit();
    expect(first).toBeInstanceOf(Promise);
    expect(ctx().isBusy('submit')).toBe(true);
    // Undefined, not the first run's promise: the guard returns without calling the task.
    expect(submit()).toBeUndefined();
    expect(submit()).toBeUndefined();
    expect(answers).toHaveLength(1);

    settle(answers[0]);
    await first; // a failing effect resolves to undefined (logged), and gives the key back as well
    expect(ctx().isBusy('submit')).toBe(false);
    // The key is free, so this starts a second run, whose answer is left pending.
    void submit();
    expect(answers).toHaveLength(2);
  });

  it('gives the key back when the effect throws before its first await', () => {
    const { ctx } = openSubmitScreen();
    // The guard rethrows the error after releasing the key, yet the caller of `dispatch` sees only
    // undefined.
    expect(ctx().dispatch(createAction('crash'))).toBeUndefined();
    expect(ctx().isBusy('crash')).toBe(false);
  });

  it('keeps items apart: one key per deleted item', async () => {
    const { ctx, deleted } = openSubmitScreen();
    const a = ctx().dispatch(createAction('delete', 'post-1'));
    ctx().dispatch(createAction('delete', 'post-1'));
    const b = ctx().dispatch(createAction('delete', 'post-2'));
    // The second dispatch of post-1 found `delete:post-1` held, while post-2 runs under
    // `delete:post-2`.
    expect(deleted).toEqual(['post-1', 'post-2']);
    await Promise.all([a, b]);
    void ctx().dispatch(createAction('delete', 'post-1'));
    expect(deleted).toEqual(['post-1', 'post-2', 'post-1']);
  });

  it('releases every key when the screen closes; the late answer changes nothing', async () => {
    const { ctx, submit, answers, route } = openSubmitScreen();
    const first = submit();
    // Closes the screen while the first answer is still pending, so the key is given back before
    // its task settles.
    act(() => void route.close());
    const closed = ctx();
    expect(closed.disposed).toBe(true);
    expect(closed.isBusy('submit')).toBe(false);
    // Nothing starts on a closed screen, neither by dispatch nor directly.
    expect(submit()).toBeUndefined();
    expect(closed.exclusive('submit', () => 'ran')).toBeUndefined();
    answers[0].resolve();
    await first;
    expect(answers).toHaveLength(1);
    expect(closed.isBusy('submit')).toBe(false);
  });
});

describe('BusyGuard', () => {
  it('a task that outlives releaseAll does not free the key of a newer task', async () => {
    const guard = new BusyGuard();
    const old = deferred();
    // Takes ticket 1. `run` returns the promise that includes the release step, so awaiting
    // `running` below ensures that the old release has been tried.
    const running = guard.run('share', () => old.promise);
    guard.releaseAll();
    const newer = deferred();
    void guard.run('share', () => newer.promise);
    // The old release compares its ticket 1 with the held ticket 2 and leaves the key alone.
    // Without that comparison it would free the key while the newer task is still out.
    old.resolve();
    await running;
    expect(guard.isBusy('share')).toBe(true);
    expect(guard.run('share', () => 'second')).toBeUndefined();
    expect(guard.run('other', () => 'other key')).toBe('other key');
  });
});
