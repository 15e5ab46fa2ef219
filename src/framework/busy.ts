/**
 * One tap, one effect: the busy guard.
 *
 * An action that posts a request, or opens a screen from an answer, runs under a key. The key is
 * taken at once, before the task's first `await`, and given back when the task settles (success,
 * failure or throw). While the key is held the same action is ignored, so a second tap during a slow
 * answer sends nothing and opens nothing. The button keeps its look; only the second effect goes.
 *
 * One form per layer: an effect table lists `guarded(effect, key?)`; a view's own async tap runs
 * `viewService.exclusive(key, task)`; the plain screen (the invitation screen) takes its guard from
 * `useBusyGuard()`. `ctx.exclusive(key, task)`, which `guarded` is built on, serves a platform
 * callback that shares a key with a guarded action. Keys other than action types are named once per
 * screen, in its `busyKeys`. A closed screen gives back every key.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../tools/debugLog';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class BusyGuard {
  /** Held keys, each with the ticket of the task that holds it. */
  private readonly held = new Map<string, number>();
  private nextTicket = 1;

  /** Whether a task runs under `key`. */
  isBusy(key: string): boolean {
    return this.held.has(key);
  }

  /**
   * Runs `task` unless `key` is held, holding it until the task settles. Returns the task's result
   * (its promise, for an asynchronous task), or undefined when the task was not run.
   */
  run<T>(key: string, task: () => T): T | undefined {
    if (this.held.has(key)) {
      debugLog('busy, ignored: ', key);
      return undefined;
    }
    const ticket = this.nextTicket++;
    this.held.set(key, ticket);
    // A key given back by `releaseAll` and taken again belongs to the newer task.
    const release = () => {
      if (this.held.get(key) === ticket) this.held.delete(key);
    };
    let result: T;
    try {
      result = task();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) return Promise.resolve(result).finally(release) as T;
    release();
    return result;
  }

  /** Gives back every key (the screen closed); tasks still out release nothing of a later holder. */
  releaseAll(): void {
    this.held.clear();
  }
}

/** A busy guard for a plain screen (one that is no page of the framework): released when it unmounts. */
export function useBusyGuard(): BusyGuard {
  const [guard] = useState(() => new BusyGuard());
  useEffect(() => () => guard.releaseAll(), [guard]);
  return guard;
}
