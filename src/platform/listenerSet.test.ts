/*
 * One listener cancels another, adds a newcomer and throws during a delivery, to show that none of
 * this alters who hears the current event.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from './listenerSet';

describe('a bridge listener set', () => {
  it('delivers to every listener subscribed when the delivery starts, past one that throws', () => {
    const failures: unknown[] = [];
    const set = new ListenerSet<string>((error) => failures.push(error));
    const heard: string[] = [];
    const boom = new Error('boom');
    let removeSecond: () => boolean = () => false;
    const removeFirst = set.add((event) => {
      heard.push(`first ${event}`);
      // Cancelling another and subscribing a newcomer mid-delivery changes only later deliveries.
      removeSecond();
      set.add((later) => heard.push(`newcomer ${later}`));
      throw boom;
    });
    removeSecond = set.add((event) => heard.push(`second ${event}`));
    // Works detached from the set, as `deliver` is an arrow function field and keeps its `this`.
    const { deliver } = set;
    deliver('a');
    expect(heard).toEqual(['first a', 'second a']);
    expect(failures).toEqual([boom]);

    // The last is false because the first listener already cancelled the second.
    expect([removeFirst(), removeFirst(), removeSecond()]).toEqual([true, false, false]);
    heard.length = 0;
    deliver('b');
    expect(heard).toEqual(['newcomer b']);
  });
});
