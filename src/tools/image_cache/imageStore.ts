/**
 * The network-image cache: image bytes in Cache Storage, indexed by `ImageIndex`. A fresh entry is
 * answered from Cache Storage without touching the network (`lookup`); a missing or stale one is
 * fetched (CORS, no credentials), kept, and indexed (`keep`). Anything it cannot keep it answers with
 * null, and the caller loads the address directly instead.
 */
import type { ImageIndex } from './imageIndex';

/** The part of the Cache Storage `Cache` the store uses. */
export interface ByteCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

export interface ImageStoreOptions {
  index: ImageIndex;
  cache: ByteCache;
  fetch: typeof fetch;
  /** Absolute base of the synthetic Cache Storage keys (never requested over the network). */
  keyBase: string;
  /** How long a fetched image stays fresh. */
  ttlMs?: number;
  now?: () => number;
}

export interface StoredImage {
  readonly blob: Blob;
  readonly fromCache: boolean;
}

const DEFAULT_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** Hex SHA-256 of a text: the cache key of an address, so keys never carry the address itself. */
async function digest(value: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(value)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class ImageStore {
  private readonly ttlMs: number;
  private readonly now: () => number;

  constructor(private readonly options: ImageStoreOptions) {
    this.ttlMs = options.ttlMs ?? DEFAULT_TTL_MS;
    this.now = options.now ?? Date.now;
  }

  /** The image at `address` from the cache or the network; null when it cannot be cached. */
  async load(address: string): Promise<StoredImage | null> {
    return (await this.lookup(address)) ?? this.keep(address);
  }

  /** The fresh cached image at `address`, without touching the network; null on a miss. */
  async lookup(address: string): Promise<StoredImage | null> {
    const { index, cache } = this.options;
    const hit = index.lookup(address, this.now());
    if (!hit?.fresh) return null;
    const response = await cache.match(hit.storedAs);
    if (response) return { blob: await response.blob(), fromCache: true };
    index.remove(address);
    return null;
  }

  /** Fetches the image at `address` and keeps it; null when it cannot be cached. */
  async keep(address: string): Promise<StoredImage | null> {
    const { index, cache } = this.options;
    let response: Response;
    try {
      response = await this.options.fetch(address, { mode: 'cors', credentials: 'omit' });
    } catch {
      // Unreachable, or the server does not allow cross-origin reading: the element loads it directly.
      return null;
    }
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !type.startsWith('image/')) return null;
    const blob = await response.blob();
    const key = `${this.options.keyBase.replace(/\/+$/, '')}/__image-cache/${await digest(address)}`;
    await cache.put(key, new Response(blob, { headers: { 'content-type': type } }));
    const now = this.now();
    const dropped = index.record(address, key, now + this.ttlMs, now);
    await Promise.all(dropped.filter((old) => old !== key).map((old) => cache.delete(old)));
    return { blob, fromCache: false };
  }
}
