// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createProtectedStore } from './protectedStore';

const RECORD = '{"id":7,"token":"tok-secret-42","nickName":"小明"}';

/** WebCrypto whose encryption takes a while, so a save is still running when later calls arrive. */
function slowSubtle(ms: number): SubtleCrypto {
  const subtle = crypto.subtle;
  return new Proxy(subtle, {
    get(target, name) {
      if (name === 'encrypt') {
        return async (...args: Parameters<SubtleCrypto['encrypt']>) => {
          // The wait sits inside the queued write, so a removal or disk read asked for meanwhile
          // has to stand behind it.
          await new Promise((resolve) => setTimeout(resolve, ms));
          return target.encrypt(...args);
        };
      }
      const value = Reflect.get(target, name) as unknown;
      // SubtleCrypto methods reject a `this` that is not the real object, so each is bound to
      // `target` and not left to run on the proxy.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** WebCrypto that counts its decryptions. */
function countingSubtle(): { subtle: SubtleCrypto; decrypted: () => number } {
  let count = 0;
  const subtle = new Proxy(crypto.subtle, {
    get(target, name) {
      if (name === 'decrypt') {
        return (...args: Parameters<SubtleCrypto['decrypt']>) => {
          // Counted before the call is passed on, so a decryption that fails counts too.
          count++;
          return target.decrypt(...args);
        };
      }
      const value = Reflect.get(target, name) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return { subtle, decrypted: () => count };
}

/** WebCrypto that counts the keys it generates. */
function keyCountingSubtle(): { subtle: SubtleCrypto; generated: () => number } {
  let count = 0;
  const subtle = new Proxy(crypto.subtle, {
    get(target, name) {
      const value = Reflect.get(target, name) as unknown;
      // Counts the lookup and not the call; the two match because the store looks the method up
      // each time it calls it.
      if (name === 'generateKey') count++;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return { subtle, generated: () => count };
}

/** An IndexedDB factory that counts its opens; `listing: false` hides `databases()`, as some browsers lack it. */
function countingFactory(listing: boolean): { factory: IDBFactory; opened: () => number; real: IDBFactory } {
  const real = new IDBFactory();
  let opens = 0;
  const factory = new Proxy(real, {
    get(target, name) {
      // The store tests `typeof factory.databases`, so undefined sends it down the other path,
      // where it opens the database and aborts the upgrade if that would create it.
      if (name === 'databases' && !listing) return undefined;
      if (name === 'open') opens++;
      const value = Reflect.get(target, name) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return { factory, opened: () => opens, real };
}

function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version this opens the database as it stands. If it were missing, an empty one
    // without object stores would be created and the transactions below would throw, so a store
    // must have written first.
    const request = factory.open('quorvel-protected');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Writes an entry directly, bypassing the store (a damaged or moved entry). */
async function putRaw(factory: IDBFactory, name: string, entry: unknown): Promise<void> {
  const db = await openRaw(factory);
  await new Promise<void>((resolve) => {
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put(entry, name);
    // Waits for the commit, not just the request, so a store created next is sure to read this
    // entry.
    tx.oncomplete = () => resolve();
  });
  db.close();
}

/** Everything kept in the database, read directly (what a look at the disk would show). */
async function rawContents(factory: IDBFactory): Promise<{ keys: unknown[]; entries: unknown[] }> {
  const db = await openRaw(factory);
  const all = (store: string) =>
    new Promise<unknown[]>((resolve) => {
      // `getAll` returns the values without the names they are stored under, so `keys` holds
      // CryptoKey objects.
      const request = db.transaction(store).objectStore(store).getAll();
      request.onsuccess = () => resolve(request.result);
    });
  const contents = { keys: await all('keys'), entries: await all('entries') };
  db.close();
  return contents;
}

describe('protected store', () => {
  it('keeps only cipher text and a non-extractable key at rest, and reads it back after a reload', async () => {
    const factory = new IDBFactory();
    await createProtectedStore({ indexedDB: factory }).set('userData', RECORD);

    const { keys, entries } = await rawContents(factory);
    expect(keys).toHaveLength(1);
    expect((keys[0] as CryptoKey).extractable).toBe(false);
    expect(entries).toHaveLength(1);
    const stored = Buffer.from((entries[0] as { data: ArrayBuffer }).data);
    // Latin-1 maps each byte to one character, which makes this a byte search; the Chinese name is
    // first turned into its six UTF-8 bytes in the same form.
    for (const plain of ['tok-secret-42', '"id":7', Buffer.from('小明').toString('latin1')]) {
      expect(stored.toString('latin1')).not.toContain(plain);
    }
    // A new store starts with an empty mirror, so it must fetch the key and entry from the
    // database, as after a reload.
    expect(await createProtectedStore({ indexedDB: factory }).get('userData')).toBe(RECORD);
  });

  it('answers reads that arrive during the first read of a key with one decryption', async () => {
    const factory = new IDBFactory();
    await createProtectedStore({ indexedDB: factory }).set('userData', RECORD);
    const { subtle, decrypted } = countingSubtle();
    const store = createProtectedStore({ indexedDB: factory, subtle });
    // The first call registers its read before the other two run, so they await the same promise.
    // The later fourth read comes from the mirror, which keeps the count at 1.
    const reads = await Promise.all([store.get('userData'), store.get('userData'), store.get('userData')]);
    expect(reads).toEqual([RECORD, RECORD, RECORD]);
    expect(await store.get('userData')).toBe(RECORD);
    expect(decrypted()).toBe(1);
  });

  it('shows a write to the next read at once, while it is still being saved', async () => {
    const factory = new IDBFactory();
    const store = createProtectedStore({ indexedDB: factory, subtle: slowSubtle(50) });
    // Left unawaited: `set` fills the mirror before it returns, while the encryption still has its
    // 50 ms to wait.
    const saved = store.set('userData', RECORD);
    expect(await store.get('userData')).toBe(RECORD);
    await saved;
    expect(await createProtectedStore({ indexedDB: factory }).get('userData')).toBe(RECORD);
  });

  it('never brings a record back when a save queued before a removal finishes late', async () => {
    const factory = new IDBFactory();
    const store = createProtectedStore({ indexedDB: factory, subtle: slowSubtle(50) });
    const saved = store.set('userData', RECORD);
    // Resolves only after the slow save ahead of it in the queue, so the order on disk is put,
    // then delete.
    expect(await store.remove('userData')).toBe(true);
    expect(await store.get('userData')).toBeNull();
    await saved;
    expect(await createProtectedStore({ indexedDB: factory }).get('userData')).toBeNull();
    // A null read could also mean an entry that fails to decrypt; the raw look shows it is really
    // gone.
    expect((await rawContents(factory)).entries).toEqual([]);
  });

  it('reads a damaged entry as absent and leaves it until it is replaced', async () => {
    const factory = new IDBFactory();
    await createProtectedStore({ indexedDB: factory }).set('userData', RECORD);
    // The shape is valid and the 40 bytes exceed the 16-byte tag, so decryption fails on
    // authentication and not on a malformed entry.
    await putRaw(factory, 'userData', { iv: new Uint8Array(12), data: new Uint8Array(40).buffer });

    const reloaded = createProtectedStore({ indexedDB: factory });
    expect(await reloaded.get('userData')).toBeNull();
    expect((await rawContents(factory)).entries).toHaveLength(1);
    await reloaded.set('userData', RECORD);
    expect(await createProtectedStore({ indexedDB: factory }).get('userData')).toBe(RECORD);
  });

  it('an entry cannot be moved under another name', async () => {
    const factory = new IDBFactory();
    const store = createProtectedStore({ indexedDB: factory });
    await store.set('userData', RECORD);
    const [entry] = (await rawContents(factory)).entries;
    await putRaw(factory, 'shareDocData', entry);
    // Decryption passes 'shareDocData' as additional data, but the entry was sealed with
    // 'userData', so authentication fails and the read gives null.
    expect(await createProtectedStore({ indexedDB: factory }).get('shareDocData')).toBeNull();
  });

  it('creates neither database nor key for reads and removals with nothing stored; the first write makes them', async () => {
    for (const listing of [true, false]) {
      const { factory, opened, real } = countingFactory(listing);
      const { subtle, generated } = keyCountingSubtle();
      const store = createProtectedStore({ indexedDB: factory, subtle });
      const reads = await Promise.all([store.get('userData'), store.get('userData'), store.get('other')]);
      expect(reads).toEqual([null, null, null]);
      expect(await store.remove('userData')).toBe(true);
      expect(await real.databases()).toEqual([]);
      expect(generated()).toBe(0);
      // With the browser's list of databases nothing is even opened.
      if (listing) expect(opened()).toBe(0);

      // The reads left null in the mirror and no handle, so this write has to create the database
      // and the key itself.
      await store.set('userData', RECORD);
      expect(generated()).toBe(1);
      expect((await rawContents(real)).keys).toHaveLength(1);
      expect(await createProtectedStore({ indexedDB: real }).get('userData')).toBe(RECORD);
    }
  });

  it('keeps values in memory only where IndexedDB or WebCrypto is missing', async () => {
    // null has to be given outright, since an option left out falls back to the global one. Either
    // missing part alone is enough to switch to memory.
    for (const options of [{ indexedDB: null }, { indexedDB: new IDBFactory(), subtle: null }]) {
      const store = createProtectedStore(options);
      expect(await store.get('userData')).toBeNull();
      await store.set('userData', RECORD);
      expect(await store.get('userData')).toBe(RECORD);
      expect(await store.remove('userData')).toBe(true);
      expect(await store.get('userData')).toBeNull();
    }
  });
});
