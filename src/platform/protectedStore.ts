/**
 * The protected key-value store (the signed-in user record lives here under "userData").
 *
 * Values are encrypted at rest with AES-GCM under a key that WebCrypto creates as non-extractable
 * and that is kept in IndexedDB: the page can use the key, but no script can read its bytes out, and
 * only this origin can open the database. Each entry is stored as {iv, cipher text}, with the entry's
 * name bound in as additional data so a cipher text cannot be moved to another name.
 *
 * Reads and writes follow two rules:
 * - an in-memory mirror answers every read once a key has been read or written, so a written value
 *   is visible to the next read at once, while it is still being saved; reads that arrive while the
 *   first read of a key is on its way share it (the app's first requests all ask for the token);
 * - every save and removal runs on one ordered queue, so a write queued before a removal finishes
 *   before it and can never bring a record back after sign-out.
 *
 * An entry that cannot be decrypted (damaged, or written under a lost key) reads as absent and stays
 * until it is replaced or removed.
 *
 * Reads and removals create nothing: with no database on the origin (a fresh profile, a signed-out
 * user) they answer at once, without opening one or generating a key, so the app's first requests
 * never wait for that setup. The database and the key are made by the first write.
 *
 * Where IndexedDB or WebCrypto is missing (an old browser, a page served over plain HTTP to another
 * host, which has no `crypto.subtle`), the store keeps its values in memory only: the user stays
 * signed in for the run and signs in again after a reload, and nothing is ever written in the clear.
 */

const DB_NAME = 'quorvel-protected';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'aes-gcm';

interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface ProtectedStore {
  /** The stored text, or null when there is none (or it cannot be decrypted). */
  get(key: string): Promise<string | null>;
  /**
   * Stores the text. The next read sees it at once; the promise resolves when it is saved, and
   * callers may leave it unawaited.
   */
  set(key: string, value: string): Promise<void>;
  /** Removes the entry; resolves true once the removal is saved. */
  remove(key: string): Promise<boolean>;
}

export interface ProtectedStoreOptions {
  /** The IndexedDB factory, or null for memory only. Defaults to the page's. */
  indexedDB?: IDBFactory | null;
  /** The WebCrypto implementation, or null for memory only. Defaults to the page's. */
  subtle?: SubtleCrypto | null;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function createStores(db: IDBDatabase): void {
  if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
  if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
}

/** Opens the store's database, creating it when missing (the first write). */
function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => createStores(request.result);
  return promised(request);
}

/**
 * Opens the store's database only if it exists; null otherwise, leaving nothing behind. The
 * browser's list of databases answers without opening one; where it has none, an open that would
 * create the database is aborted in its upgrade, which discards the new database.
 */
async function openExistingDatabase(factory: IDBFactory): Promise<IDBDatabase | null> {
  if (typeof factory.databases === 'function') {
    const present = await factory.databases();
    if (!present.some((db) => db.name === DB_NAME)) return null;
  }
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, DB_VERSION);
    let absent = false;
    request.onupgradeneeded = (event) => {
      if (event.oldVersion === 0) {
        absent = true;
        request.transaction?.abort();
      } else {
        createStores(request.result);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      if (!absent) return reject(request.error ?? new Error('IndexedDB open failed'));
      event.preventDefault();
      resolve(null);
    };
  });
}

/** Runs one request in its own transaction and waits until the transaction has committed. */
async function inTransaction<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const tx = db.transaction(store, mode);
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
  // Both are awaited together, so a failed request's transaction error is never left unhandled.
  const [result] = await Promise.all([promised(run(tx.objectStore(store))), done]);
  return result;
}

async function loadKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const existing = await inTransaction<unknown>(db, KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
  return existing instanceof CryptoKey ? existing : null;
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await loadKey(db);
  if (existing) return existing;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add` fails if another tab stored its key first; that key then wins.
  try {
    await inTransaction(db, KEY_STORE, 'readwrite', (s) => s.add(key, KEY_ID));
    return key;
  } catch {
    const winner = await inTransaction<unknown>(db, KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
    if (winner instanceof CryptoKey) return winner;
    throw new Error('the store key could not be kept');
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

interface Handle {
  db: IDBDatabase;
  key: CryptoKey;
}

class EncryptedBackend {
  /** The handle for writing: database and key, created when missing. */
  private ready: Promise<Handle> | null = null;
  /** The handle for reading: the database and key as they stand, while that lookup is on its way. */
  private looking: Promise<Handle | null> | null = null;
  private found: Handle | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly subtle: SubtleCrypto,
  ) {}

  /** The stored database and key, opened on first use and kept; null while there are none. */
  private existing(): Promise<Handle | null> {
    if (this.found) return Promise.resolve(this.found);
    if (this.ready) return this.ready;
    this.looking ??= (async () => {
      const db = await openExistingDatabase(this.factory);
      if (!db) return null;
      const key = await loadKey(db);
      if (!key) {
        db.close();
        return null;
      }
      this.found = { db, key };
      return this.found;
    })().finally(() => {
      this.looking = null;
    });
    return this.looking;
  }

  /** The one handle for writing, made on first use (database and key) and shared for the rest of the run. */
  private open(): Promise<Handle> {
    if (!this.ready) {
      this.ready = (async () => {
        const found = await this.existing();
        if (found) return found;
        const db = await openDatabase(this.factory);
        return { db, key: await loadOrCreateKey(db, this.subtle) };
      })();
      // A failed open is retried on the next use rather than remembered.
      this.ready.catch(() => {
        this.ready = null;
      });
    }
    return this.ready;
  }

  async read(name: string): Promise<string | null> {
    const handle = await this.existing();
    if (!handle) return null;
    const { db, key } = handle;
    const entry = await inTransaction<unknown>(db, ENTRY_STORE, 'readonly', (s) => s.get(name));
    if (entry === undefined) return null;
    try {
      const { iv, data } = entry as StoredEntry;
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const entry: StoredEntry = { iv, data };
    await inTransaction(db, ENTRY_STORE, 'readwrite', (s) => s.put(entry, name));
  }

  async delete(name: string): Promise<void> {
    const handle = await this.existing();
    if (!handle) return;
    await inTransaction(handle.db, ENTRY_STORE, 'readwrite', (s) => s.delete(name));
  }
}

export function createProtectedStore(options: ProtectedStoreOptions = {}): ProtectedStore {
  const factory = options.indexedDB !== undefined ? options.indexedDB : (globalThis.indexedDB ?? null);
  const subtle = options.subtle !== undefined ? options.subtle : (globalThis.crypto?.subtle ?? null);
  const backend = factory && subtle ? new EncryptedBackend(factory, subtle) : null;

  /** Known values; null records a known absence. */
  const mirror = new Map<string, string | null>();
  /** First reads on their way: callers that ask meanwhile share one decryption. */
  const reading = new Map<string, Promise<string | null>>();
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    async get(key) {
      if (mirror.has(key)) return mirror.get(key) ?? null;
      if (!backend) return null;
      // Queued behind earlier saves; a write made meanwhile wins over what was on disk.
      let read = reading.get(key);
      if (!read) {
        read = enqueue(() => backend.read(key)).finally(() => reading.delete(key));
        reading.set(key, read);
      }
      const stored = await read;
      if (!mirror.has(key)) mirror.set(key, stored);
      return mirror.get(key) ?? null;
    },
    set(key, value) {
      mirror.set(key, value);
      return backend ? enqueue(() => backend.write(key, value)) : Promise.resolve();
    },
    async remove(key) {
      mirror.set(key, null);
      if (backend) await enqueue(() => backend.delete(key));
      return true;
    },
  };
}

/** The app's protected store. */
export const protectedStore: ProtectedStore = createProtectedStore();
