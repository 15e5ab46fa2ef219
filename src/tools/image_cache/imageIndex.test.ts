// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageIndex } from './imageIndex';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: Database;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

// Each test gets an empty in-memory database; the optional call covers the first run, when there
// is none to close.
beforeEach(() => {
  db?.close();
  db = new sqlite3.oo1.DB(':memory:');
});

describe('image index on SQLite', () => {
  it('keeps an entry until it expires, and marks it stale after', () => {
    const index = new ImageIndex(db);
    expect(index.lookup('https://a/1.png', 0)).toBeNull();
    expect(index.record('https://a/1.png', 'key-1', 1_000, 0)).toEqual([]);
    expect(index.lookup('https://a/1.png', 999)).toMatchObject({
      storedAs: 'key-1',
      expiresAt: 1_000,
      fresh: true,
    });
    // Expiry is exclusive: an entry lasting until 1,000 is fresh at 999 and stale at 1,000. The
    // lookup leaves the stale row in place.
    expect(index.lookup('https://a/1.png', 1_000)).toMatchObject({ fresh: false });
    // Renewing the entry makes it fresh again under the same address.
    index.record('https://a/1.png', 'key-1', 5_000, 1_000);
    expect(index.lookup('https://a/1.png', 1_001)?.fresh).toBe(true);
    // Renewal updates the row found by its address instead of adding a second one.
    expect(index.count()).toBe(1);
  });

  it('drops the least recently used beyond the bound, and expired entries, returning their keys', () => {
    const index = new ImageIndex(db, { maxEntries: 2 });
    index.record('a', 'key-a', 100_000, 1);
    index.record('b', 'key-b', 100_000, 2);
    index.lookup('a', 3); // a is now used more recently than b
    // Last uses are now a=3, b=2 and c=4, so with room for two, b is the one beyond the bound.
    expect(index.record('c', 'key-c', 100_000, 4)).toEqual(['key-b']);
    expect(index.lookup('b', 5)).toBeNull();

    // At time 5 the new entry is still live and the most recent, ahead of c (4) and a (3), so a
    // goes.
    expect(index.record('short', 'key-short', 10, 5)).toEqual(['key-a']);
    // The expired entry goes and takes no place in the bound.
    expect(index.record('d', 'key-d', 100_000, 20)).toEqual(['key-short']);
    // Entries c and d remain: at time 20 the short one had expired and was dropped without pushing
    // c out.
    expect(index.count()).toBe(2);
  });

  it('stores addresses as values, never as SQL', () => {
    const index = new ImageIndex(db);
    const hostile = "https://x/'); DROP TABLE image_index; --.png";
    index.record(hostile, "k'1", 1_000, 0);
    expect(index.lookup(hostile, 1)).toMatchObject({ address: hostile, storedAs: "k'1" });
    index.remove(hostile);
    // The count also shows that the table survived: had the address run as SQL, this query would
    // fail.
    expect(index.count()).toBe(0);
  });
});
