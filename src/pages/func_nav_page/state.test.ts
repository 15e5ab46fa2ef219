/*
 * Checks how route arguments become the page's starting state and what a cloned state shares with
 * its source.
 */
import { describe, expect, it } from 'vitest';
import { jsonNumber } from '../../tools/json';
import { DEFAULT_TITLE, initState } from './state';

describe('function-navigation list arguments', () => {
  // Text, plain number and jsonNumber forms of 12 all give 12; 'abc' gives null, and the non-text
  // name 5 leaves the default title.
  it.each([
    [{ fId: '12', fName: '9.9包邮' }, 12, '9.9包邮'],
    [{ fId: 12 }, 12, DEFAULT_TITLE],
    [{ fId: jsonNumber('12') }, 12, DEFAULT_TITLE],
    [{ fId: 'abc', fName: 5 }, null, DEFAULT_TITLE],
    [{ fId: null, fName: null }, null, DEFAULT_TITLE],
    [null, null, DEFAULT_TITLE],
  ])('%j gives id %s and title %s', (args, fId, fName) => {
    expect(initState(args)).toMatchObject({ fId, fName, list: [] });
  });

  it('keeps one refresh key and one list across copies', () => {
    const state = initState(null);
    const copy = state.clone();
    expect(copy.refreshIndicatorKey).toBe(state.refreshIndicatorKey);
    expect(copy.list).toBe(state.list);
    // Only copies share a key; separately created states each get their own.
    expect(initState(null).refreshIndicatorKey).not.toBe(state.refreshIndicatorKey);
  });
});
