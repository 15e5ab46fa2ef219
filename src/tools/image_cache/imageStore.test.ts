// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageIndex } from './imageIndex';
import { ImageStore, type ByteCache } from './imageStore';

let server: Server;
let base = '';
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    // Counts requests per path, which is how the tests tell an answer from the cache from one that
    // went to the network.
    hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path.startsWith('/img/'))
      response.writeHead(200, { 'content-type': 'image/png' }).end(`bytes of ${path}`);
    else if (path === '/page.html') response.writeHead(200, { 'content-type': 'text/html' }).end('<p>');
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** Cache Storage as a map of keys to bodies. */
class MemoryCache implements ByteCache {
  /**
   * Bodies are held as raw bytes because a `Response` can be read only once; `match` builds a new
   * one for each call.
   */
  readonly entries = new Map<string, { body: ArrayBuffer; type: string }>();
  async match(key: string) {
    const entry = this.entries.get(key);
    return entry ? new Response(entry.body, { headers: { 'content-type': entry.type } }) : undefined;
  }
  async put(key: string, response: Response) {
    this.entries.set(key, {
      body: await response.arrayBuffer(),
      type: response.headers.get('content-type') ?? '',
    });
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}

let now = 0;
let cache: MemoryCache;
let store: ImageStore;

beforeEach(async () => {
  hits.clear();
  // The store reads this variable through its `now` function, so a test moves time forward just by
  // adding to it.
  now = 1_000_000;
  cache = new MemoryCache();
  const sqlite3 = await sqlite3InitModule();
  // A bound of two entries lets a third picture force an eviction, and a lifetime of 60,000 ms
  // sets the expiry edge tested below.
  store = new ImageStore({
    index: new ImageIndex(new sqlite3.oo1.DB(':memory:'), { maxEntries: 2 }),
    cache,
    fetch,
    keyBase: 'https://app.example',
    ttlMs: 60_000,
    now: () => now,
  });
});

const text = async (blob: Blob | undefined) => (blob ? await blob.text() : null);

describe('image store', () => {
  it('serves a second load from the cache without a request, and fetches an expired one again', async () => {
    const first = await store.load(`${base}/img/a.png`);
    expect(first?.fromCache).toBe(false);
    expect(await text(first?.blob)).toBe('bytes of /img/a.png');

    // One millisecond short of the lifetime the copy still counts, and the request count stays at
    // 1; the next millisecond reaches 60,000 and forces a second request.
    now += 59_999;
    const second = await store.load(`${base}/img/a.png`);
    expect(second?.fromCache).toBe(true);
    expect(await text(second?.blob)).toBe('bytes of /img/a.png');
    expect(hits.get('/img/a.png')).toBe(1);

    now += 1;
    expect((await store.load(`${base}/img/a.png`))?.fromCache).toBe(false);
    expect(hits.get('/img/a.png')).toBe(2);
  });

  it('looks up without touching the network: a miss is null until the image is kept', async () => {
    expect(await store.lookup(`${base}/img/a.png`)).toBeNull();
    // A path gets a count only with its first request, so undefined here means that the server was
    // never asked.
    expect(hits.get('/img/a.png')).toBeUndefined();
    expect((await store.keep(`${base}/img/a.png`))?.fromCache).toBe(false);
    expect((await store.lookup(`${base}/img/a.png`))?.fromCache).toBe(true);
    expect(hits.get('/img/a.png')).toBe(1);
  });

  it('keeps its keys free of the address and deletes the bytes of evicted entries', async () => {
    // The clock stands still during these loads, so times of use cannot rank the entries; the
    // index's `use_order` breaks such ties.
    for (const name of ['a', 'b', 'c']) await store.load(`${base}/img/${name}.png`);
    // The size is that of the byte cache, not of the index, so it proves that the evicted
    // picture's bytes were deleted along with its row.
    expect(cache.entries.size).toBe(2);
    // A key is the base plus 64 hexadecimal digits, with no readable part of the picture's address
    // in it.
    for (const key of cache.entries.keys())
      expect(key).toMatch(/^https:\/\/app\.example\/__image-cache\/[0-9a-f]{64}$/);
  });

  it('fetches again when the indexed bytes went missing', async () => {
    await store.load(`${base}/img/a.png`);
    // Only the bytes vanish and the index still lists the picture as fresh, so the store must
    // notice the gap and fetch again instead of failing.
    cache.entries.clear();
    expect((await store.load(`${base}/img/a.png`))?.fromCache).toBe(false);
    expect(hits.get('/img/a.png')).toBe(2);
  });

  // The first path lacks the slash after "img" and so gets a 404; the second answers 200 but with
  // HTML, so a good status alone is not enough.
  it.each([
    ['a missing picture', '/img-missing.png'],
    ['an answer that is no picture', '/page.html'],
  ])('leaves %s to the element (null) and keeps nothing', async (_label, path) => {
    expect(await store.load(`${base}${path}`)).toBeNull();
    expect(cache.entries.size).toBe(0);
  });

  it('leaves an unreachable address to the element', async () => {
    // A refused connection has to come back as null, like a bad answer, and not as a rejected
    // promise. The test relies on nothing listening on that local port.
    expect(await store.load('http://127.0.0.1:9/img/x.png')).toBeNull();
  });
});
