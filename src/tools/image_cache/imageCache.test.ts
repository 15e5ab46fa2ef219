/*
 * Drives `ImageCacheClient` through its phases (waiting, starting, ready, off) without a real
 * worker, browser idleness or real time. The client is given a fake worker and an idle hook that
 * only queues callbacks, while fake timers control the quiet wait and the lookup deadline. A test
 * first lets a picture settle, then calls `settleAndIdle` to make the client create its worker,
 * and only then can speak as that worker. Workers collect in the shared `workers` array in order
 * of creation, so a second client in the same test owns `workers[1]`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheClient, LOOKUP_DEADLINE_MS } from './imageCache';
import type { FromWorker, ToWorker } from './protocol';

/** A worker that answers lookups from a map of cached addresses, when told to. */
class FakeWorker {
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: ToWorker[] = [];
  terminated = false;
  postMessage(message: ToWorker) {
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  say(message: FromWorker) {
    // Calls the handler installed by `boot` synchronously, so the client's phase has already
    // changed when this returns.
    this.onmessage?.({ data: message } as MessageEvent<FromWorker>);
  }
  answer(cached: Record<string, string>) {
    // Emptying the list while answering means that later checks of `received` see only messages
    // posted afterwards.
    for (const message of this.received.splice(0)) {
      if (message.type !== 'lookup') continue;
      const body = cached[message.address];
      this.say(
        body ? { type: 'loaded', id: message.id, blob: new Blob([body]) } : { type: 'miss', id: message.id },
      );
    }
  }
}

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';

let workers: FakeWorker[];
let idle: (() => void)[];

function client() {
  return new ImageCacheClient({
    supported: () => true,
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    },
    idle: (callback) => idle.push(callback),
  });
}

/** Lets the quiet wait pass and the browser go idle. */
function settleAndIdle() {
  // Longer than the 800 ms quiet wait, yet short of the 5 s start-up limit and the 10 s start for
  // screens without pictures, so neither of those fires by accident.
  vi.advanceTimersByTime(1_000);
  for (const callback of idle.splice(0)) callback();
}

beforeEach(() => {
  vi.useFakeTimers();
  workers = [];
  idle = [];
  URL.createObjectURL = vi.fn(() => 'blob:cached');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => vi.useRealTimers());

describe('image cache client', () => {
  it('shows addresses directly and starts no worker until the first pictures have loaded', () => {
    const cache = client();
    expect(cache.immediate(A)).toMatchObject({ src: A, fromCache: false });
    const first = cache.pictureLoading();
    const second = cache.pictureLoading();
    // Two pictures are loading here and one is after `first()`, so no quiet wait is even scheduled
    // in either round.
    settleAndIdle();
    first();
    settleAndIdle();
    expect(workers).toHaveLength(0);
    // A picture that starts during the quiet wait puts the start off again.
    second();
    const third = cache.pictureLoading();
    settleAndIdle();
    expect(workers).toHaveLength(0);
    third();
    // Settling twice must count once; otherwise the number of loading pictures would drop below
    // zero and hide a later picture.
    third();
    settleAndIdle();
    expect(workers).toHaveLength(1);
  });

  it('keeps what was shown before it ran, then answers hits from the cache and misses directly', async () => {
    const cache = client();
    cache.immediate(A);
    // No worker exists yet, so the address is only remembered and posted once the worker reports
    // ready.
    cache.shownFromNetwork(A);
    cache.pictureLoading()();
    settleAndIdle();
    const [worker] = workers;
    // The worker has been created, but until it says ready the client is merely starting and still
    // shows addresses directly.
    expect(cache.ready).toBe(false);
    expect(cache.immediate(B)).toMatchObject({ src: B });
    worker.say({ type: 'ready' });
    expect(worker.received.splice(0)).toEqual([{ type: 'keep', address: A }]);

    expect(cache.immediate(A)).toBeNull();
    const hit = cache.acquire(A);
    const miss = cache.acquire(B);
    // `acquire` posts its lookup before its first await, so both questions are already waiting
    // here and are matched to their callers by id.
    worker.answer({ [A]: 'bytes of a' });
    expect(await hit).toMatchObject({ src: 'blob:cached', fromCache: true });
    expect(await miss).toMatchObject({ src: B, fromCache: false });
    cache.shownFromNetwork(B);
    expect(worker.received).toEqual([{ type: 'keep', address: B }]);
  });

  it('does not wait for a slow lookup, and loads directly once the worker could not open its stores', async () => {
    const cache = client();
    cache.pictureLoading()();
    settleAndIdle();
    workers[0].say({ type: 'ready' });
    const slow = cache.acquire(A);
    // Fake time reaches the 150 ms deadline with the lookup still unanswered, so the race yields
    // null and the address itself is used.
    vi.advanceTimersByTime(LOOKUP_DEADLINE_MS);
    expect(await slow).toMatchObject({ src: A, fromCache: false });

    const other = client();
    other.pictureLoading()();
    settleAndIdle();
    workers[1].say({ type: 'unavailable', reason: 'no OPFS' });
    expect(workers[1].terminated).toBe(true);
    expect(other.immediate(A)).toMatchObject({ src: A });
    // Once the cache is off, shown pictures are neither posted nor remembered.
    other.shownFromNetwork(A);
    expect(workers[1].received).toEqual([]);
  });
});
