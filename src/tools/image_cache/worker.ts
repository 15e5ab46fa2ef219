/**
 * The image-cache worker: opens the SQLite index on the OPFS "opfs-sahpool" VFS (no cross-origin
 * isolation needed) and the Cache Storage bucket, then answers lookups one message each and keeps the
 * pictures the page has shown from the network. When either store cannot be opened (private mode, a
 * second tab holding the pool, old browsers) it says so once and the page loads images directly.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageIndex } from './imageIndex';
import { ImageStore } from './imageStore';
import { CACHE_NAME, DB_FILE, POOL_NAME, type FromWorker, type ToWorker } from './protocol';

const scope = self as unknown as {
  postMessage(message: FromWorker): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  location: Location;
};

async function open(): Promise<ImageStore> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL_NAME });
  const db = new pool.OpfsSAHPoolDb(DB_FILE);
  const cache = await caches.open(CACHE_NAME);
  return new ImageStore({
    index: new ImageIndex(db),
    cache,
    fetch: (input, init) => fetch(input, init),
    keyBase: scope.location.origin,
  });
}

const ready = open().then(
  (store) => {
    scope.postMessage({ type: 'ready' });
    return store;
  },
  (error: unknown) => {
    scope.postMessage({ type: 'unavailable', reason: String(error) });
    return null;
  },
);

/** Keeps run one after another, so a burst of new pictures never floods the network. */
let keeping: Promise<unknown> = Promise.resolve();

scope.onmessage = (event) => {
  const message = event.data;
  if (message?.type === 'lookup') {
    void ready
      .then((store) => (store ? store.lookup(message.address) : null))
      .catch(() => null)
      .then((image) =>
        scope.postMessage(
          image ? { type: 'loaded', id: message.id, blob: image.blob } : { type: 'miss', id: message.id },
        ),
      );
  } else if (message?.type === 'keep') {
    keeping = keeping
      .then(() => ready)
      // A picture still fresh in the cache is not fetched again.
      .then((store) => store?.load(message.address))
      .catch(() => null);
  }
};
