/*
 * Checks the action helpers on a small state class, without a page or a store. One-field reducers
 * are called directly with a state and an action, and the tests look at the returned copy and at
 * the untouched original. Cloning is checked for what it copies, what it shares and that it
 * bypasses the constructor. The last group follows a member name through to the finished action.
 */
import { describe, expect, it } from 'vitest';
import { actionCreator, actionTypes, cloneState, createAction, fieldSetter, isNone } from './action';

/**
 * `made` gets an entry on each constructor run, so a test that passes in its own array can count
 * the runs. `shared` is an object, so a shallow copy can be told from a deep one.
 */
class Counter {
  count = 0;
  label: string | null = 'a';
  readonly shared = { hits: 0 };
  constructor(readonly made: number[] = []) {
    made.push(1);
  }
  clone(): Counter {
    return cloneState(this);
  }
}

describe('fieldSetter', () => {
  const isCount = (value: unknown): value is number => typeof value === 'number';
  // Each row gives a name, the options, the payload and the expected `count`, which starts at 0.
  // In the ignored row null leaves it at 0.
  it.each([
    ['sets the field on a copy', {}, 5, 5],
    ['a checked payload passes', { accepts: isCount }, 7, 7],
    ['an ignored payload keeps the field', { ignore: isNone }, null, 0],
    ['a payload not ignored is set', { ignore: isNone }, 3, 3],
  ])('%s', (_name, options, payload, expected) => {
    const state = new Counter();
    const next = fieldSetter<Counter, 'count'>('count', options)(
      state,
      createAction('T.count', payload as number),
    );
    // Holds for the ignored payload too: the reducer then returns `state.clone()`, not the state
    // it was given.
    expect(next).not.toBe(state);
    expect(next).toBeInstanceOf(Counter);
    expect([next.count, state.count]).toEqual([expected, 0]);
  });

  it('throws on a payload the check refuses, naming the action, and leaves the state alone', () => {
    const state = new Counter();
    const setCount = fieldSetter<Counter, 'count'>('count', { accepts: isCount });
    expect(() => setCount(state, createAction('T.count', '5' as unknown as number))).toThrow(
      new TypeError('T.count: unexpected payload'),
    );
    expect(state.count).toBe(0);
  });
});

describe('cloneState', () => {
  it('copies every own field into an object of the same class, shares references, runs no constructor', () => {
    const made: number[] = [];
    const state = new Counter(made);
    state.count = 4;
    state.label = null;
    const copy = state.clone();
    expect(copy).not.toBe(state);
    expect(Object.getPrototypeOf(copy)).toBe(Counter.prototype);
    expect({ ...copy }).toEqual({ ...state });
    expect(copy.shared).toBe(state.shared);
    // The single entry comes from `new Counter(made)` above. The copy holds the same array, and
    // cloning added nothing to it.
    expect(made).toEqual([1]);
    copy.count = 9;
    expect(state.count).toBe(4);
  });
});

describe('actionTypes and actionCreator', () => {
  it('derive each type from its member name and build actions of it', () => {
    const Types = actionTypes('CounterAction', ['add', 'reset']);
    expect(Types).toEqual({ add: 'CounterAction.add', reset: 'CounterAction.reset' });
    expect(Object.isFrozen(Types)).toBe(true);
    const add = actionCreator<number>(Types.add);
    const reset = actionCreator(Types.reset);
    const maybe = actionCreator<boolean | null>(Types.add);
    // `maybe()` passes no argument, so `createAction` turns undefined into null; 0 is kept,
    // because only undefined is replaced.
    expect([add(2), reset(), maybe(), maybe(true), add(0)]).toEqual([
      { type: 'CounterAction.add', payload: 2 },
      { type: 'CounterAction.reset', payload: null },
      { type: 'CounterAction.add', payload: null },
      { type: 'CounterAction.add', payload: true },
      { type: 'CounterAction.add', payload: 0 },
    ]);
  });
});
