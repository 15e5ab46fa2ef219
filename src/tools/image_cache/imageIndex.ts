/**
 * The index of the network-image cache: which image addresses are cached, under which Cache Storage
 * key, until when, and when each was last used. It runs on the SQLite build in the cache worker (on
 * OPFS) and in Node (in memory) for tests. Every statement binds its values; no outside text is ever
 * part of the SQL.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

export interface IndexEntry {
  readonly address: string;
  /** The Cache Storage key the bytes are kept under. */
  readonly storedAs: string;
  /** Milliseconds since the epoch after which the entry is stale. */
  readonly expiresAt: number;
}

export interface IndexLookup extends IndexEntry {
  /** False once `expiresAt` has passed: the bytes must be fetched again. */
  readonly fresh: boolean;
}

export interface IndexLimits {
  /** How many images the cache keeps at most; the least recently used go first. */
  readonly maxEntries: number;
}

const DEFAULT_LIMITS: IndexLimits = { maxEntries: 400 };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_index (
  address    TEXT PRIMARY KEY NOT NULL,
  stored_as  TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  last_used  INTEGER NOT NULL,
  use_order  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_index_by_use ON image_index (last_used, use_order);
`;

function text(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function int(value: SqlValue | undefined): number {
  return typeof value === 'bigint' ? Number(value) : Number(value ?? 0);
}

export class ImageIndex {
  constructor(
    private readonly db: Database,
    private readonly limits: IndexLimits = DEFAULT_LIMITS,
  ) {
    db.exec(SCHEMA);
  }

  /** The entry of `address`, marked as just used when it is still fresh; null when none is kept. */
  lookup(address: string, now: number): IndexLookup | null {
    const row = this.db.selectObject(
      'SELECT address, stored_as, expires_at FROM image_index WHERE address = ?',
      [address],
    );
    if (!row) return null;
    const entry = {
      address: text(row.address),
      storedAs: text(row.stored_as),
      expiresAt: int(row.expires_at),
    };
    const fresh = entry.expiresAt > now;
    if (fresh) {
      this.db.exec({
        sql: 'UPDATE image_index SET last_used = ?, use_order = ? WHERE address = ?',
        bind: [now, this.nextUseOrder(), address],
      });
    }
    return { ...entry, fresh };
  }

  /**
   * Records (or renews) `address` as stored under `storedAs` until `expiresAt`, then drops what has
   * expired and what exceeds the count limit, least recently used first. Returns the Cache Storage
   * keys of the dropped entries, for the caller to delete.
   */
  record(address: string, storedAs: string, expiresAt: number, now: number): string[] {
    return this.db.transaction(() => {
      this.db.exec({
        sql: `INSERT INTO image_index (address, stored_as, expires_at, last_used, use_order)
              VALUES (?, ?, ?, ?, ?)
              ON CONFLICT (address) DO UPDATE SET
                stored_as = excluded.stored_as,
                expires_at = excluded.expires_at,
                last_used = excluded.last_used,
                use_order = excluded.use_order`,
        bind: [address, storedAs, expiresAt, now, this.nextUseOrder()],
      });
      const dropped = this.db.selectObjects(
        `SELECT address, stored_as FROM image_index WHERE expires_at <= ?
         UNION
         SELECT address, stored_as FROM (
           SELECT address, stored_as FROM image_index WHERE expires_at > ?
           ORDER BY last_used DESC, use_order DESC
           LIMIT -1 OFFSET ?
         )`,
        [now, now, this.limits.maxEntries],
      );
      for (const row of dropped) {
        this.db.exec({ sql: 'DELETE FROM image_index WHERE address = ?', bind: [text(row.address)] });
      }
      // Another address may share a dropped key only if keys collide; keep keys still in use.
      return dropped
        .map((row) => text(row.stored_as))
        .filter((key) => !this.db.selectValue('SELECT 1 FROM image_index WHERE stored_as = ?', [key]));
    });
  }

  /** Forgets `address` (its bytes went missing). */
  remove(address: string): void {
    this.db.exec({ sql: 'DELETE FROM image_index WHERE address = ?', bind: [address] });
  }

  /** How many images are indexed. */
  count(): number {
    return int(this.db.selectValue('SELECT COUNT(*) FROM image_index'));
  }

  private nextUseOrder(): number {
    return int(this.db.selectValue('SELECT COALESCE(MAX(use_order), 0) + 1 FROM image_index'));
  }
}
