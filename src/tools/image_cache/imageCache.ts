/**
 * The page's side of the network-image cache. A picture never waits for the cache: until the cache's
 * index is ready, and on every miss, the element loads the address itself. The worker (SQLite index on
 * OPFS, bytes in Cache Storage) starts only once the first screen's pictures have loaded and the
 * browser is idle, so its script and database never compete with them; it then keeps the pictures
 * that were shown from the network, and later openings are answered from the cache. Where the
 * platform lacks a piece (Worker, OPFS, Cache Storage, a secure context) or the worker fails, every
 * picture is simply loaded directly.
 */
import { debugLog } from '../debugLog';
import type { FromWorker, ToWorker } from './protocol';
import { whenIdle } from '../idle';

export interface ImageSource {
  /** What the image element loads: an object address of cached bytes, or the address itself. */
  readonly src: string;
  readonly fromCache: boolean;
  /** Frees the object address; call it when the element goes. */
  release(): void;
}

/** How long the worker may take to open its stores before the cache is turned off. */
const BOOT_TIMEOUT_MS = 5_000;
/** A lookup answered later than this is not waited for: the element loads the address directly. */
export const LOOKUP_DEADLINE_MS = 150;
/** How long no picture may be loading before the first screen counts as loaded. */
const QUIET_MS = 800;
/** A first screen without pictures: the cache starts this long after the page has loaded. */
const NO_PICTURES_MS = 10_000;
/** The most pictures shown before the cache ran that it keeps afterwards. */
const MAX_EARLY_KEEPS = 200;

function platformSupports(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof caches !== 'undefined' &&
    window.isSecureContext === true &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof URL.createObjectURL === 'function'
  );
}

function startWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'image-cache' });
}

function direct(address: string): ImageSource {
  return { src: address, fromCache: false, release: () => {} };
}

export interface ImageCacheOptions {
  supported?: () => boolean;
  createWorker?: () => Worker;
  idle?: (callback: () => void) => void;
}

type Phase = 'waiting' | 'starting' | 'ready' | 'off';

export class ImageCacheClient {
  private phase: Phase = 'waiting';
  private worker: Worker | null = null;
  private armed = false;
  private loadingPictures = 0;
  private settledPictures = 0;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly earlyKeeps = new Set<string>();
  private readonly pending = new Map<number, (blob: Blob | null) => void>();
  private readonly inflight = new Map<string, Promise<Blob | null>>();
  private nextId = 1;
  private readonly supported: () => boolean;
  private readonly createWorker: () => Worker;
  private readonly idle: (callback: () => void) => void;

  constructor(options: ImageCacheOptions = {}) {
    this.supported = options.supported ?? platformSupports;
    this.createWorker = options.createWorker ?? startWorker;
    this.idle = options.idle ?? ((callback) => void whenIdle(callback));
  }

  /** Whether the cache's index is ready to be asked. */
  get ready(): boolean {
    return this.phase === 'ready';
  }

  /**
   * The source to show for `address` right away: the address itself, unless the cache's index is
   * ready, in which case this is null and `acquire` asks it.
   */
  immediate(address: string): ImageSource | null {
    this.arm();
    return this.phase === 'ready' && this.cacheableAddress(address) !== null ? null : direct(address);
  }

  /**
   * The cached copy of `address` when the cache holds a fresh one; otherwise, and when the cache does
   * not answer within `LOOKUP_DEADLINE_MS`, the address itself. Never fails.
   */
  async acquire(address: string): Promise<ImageSource> {
    const absolute = this.cacheableAddress(address);
    if (absolute === null || this.phase !== 'ready') return direct(address);
    let shared = this.inflight.get(absolute);
    if (!shared) {
      shared = this.lookup(absolute).finally(() => this.inflight.delete(absolute));
      this.inflight.set(absolute, shared);
    }
    const blob = await Promise.race([
      shared,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), LOOKUP_DEADLINE_MS)),
    ]);
    if (!blob) return direct(address);
    const src = URL.createObjectURL(blob);
    return { src, fromCache: true, release: () => URL.revokeObjectURL(src) };
  }

  /**
   * A picture element has started loading; the returned function marks it settled (loaded, failed
   * or gone) and may be called more than once. Once none is loading, the cache may start.
   */
  pictureLoading(): () => void {
    this.arm();
    this.loadingPictures++;
    this.cancelQuiet();
    let settled = false;
    return () => {
      if (settled) return;
      settled = true;
      this.loadingPictures--;
      this.settledPictures++;
      this.considerStart();
    };
  }

  /** A picture was shown straight from the network: the cache keeps it (now, or once it runs). */
  shownFromNetwork(address: string): void {
    const absolute = this.cacheableAddress(address);
    if (absolute === null || this.phase === 'off') return;
    if (this.phase === 'ready') this.post({ type: 'keep', address: absolute });
    else if (this.earlyKeeps.size < MAX_EARLY_KEEPS) this.earlyKeeps.add(absolute);
  }

  private cacheableAddress(address: string): string | null {
    if (address === '' || !this.supported()) return null;
    try {
      const url = new URL(address, window.location.href);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
    } catch {
      return null;
    }
  }

  /** Watches for the moment the cache may start, once, on the first picture. */
  private arm(): void {
    if (this.armed || this.phase !== 'waiting' || typeof window === 'undefined' || !this.supported()) return;
    this.armed = true;
    const loaded = () => {
      this.considerStart();
      // A first screen without pictures still gets its cache, a while later.
      setTimeout(() => this.considerStart(true), NO_PICTURES_MS);
    };
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded, { once: true });
  }

  private cancelQuiet(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
  }

  /**
   * Starts the worker once the page has loaded, the first screen's pictures have settled and none has
   * been loading for a while, when the browser is idle.
   */
  private considerStart(withoutPictures = false): void {
    if (this.phase !== 'waiting' || document.readyState !== 'complete' || this.loadingPictures > 0) return;
    if (this.settledPictures === 0 && !withoutPictures) return;
    this.cancelQuiet();
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.idle(() => {
        if (this.phase === 'waiting' && this.loadingPictures === 0) this.boot();
        else this.considerStart(withoutPictures);
      });
    }, QUIET_MS);
  }

  private post(message: ToWorker): void {
    this.worker?.postMessage(message);
  }

  private lookup(address: string): Promise<Blob | null> {
    const worker = this.worker;
    if (!worker) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise<Blob | null>((resolve) => {
      this.pending.set(id, (blob) => {
        this.pending.delete(id);
        resolve(blob);
      });
      this.post({ id, type: 'lookup', address });
    });
  }

  private boot(): void {
    this.phase = 'starting';
    let worker: Worker;
    try {
      worker = this.createWorker();
    } catch (error) {
      this.turnOff(null, error);
      return;
    }
    const timer = setTimeout(() => this.turnOff(worker, 'start-up timed out'), BOOT_TIMEOUT_MS);
    worker.onerror = (event) => {
      clearTimeout(timer);
      this.turnOff(worker, event.message || 'worker error');
    };
    worker.onmessage = (event: MessageEvent<FromWorker>) => {
      const message = event.data;
      switch (message.type) {
        case 'ready':
          clearTimeout(timer);
          this.worker = worker;
          this.phase = 'ready';
          for (const address of this.earlyKeeps) this.post({ type: 'keep', address });
          this.earlyKeeps.clear();
          break;
        case 'unavailable':
          clearTimeout(timer);
          this.turnOff(worker, message.reason);
          break;
        case 'loaded':
          this.pending.get(message.id)?.(message.blob);
          break;
        case 'miss':
          this.pending.get(message.id)?.(null);
          break;
      }
    };
  }

  /** From now on every picture loads directly. */
  private turnOff(worker: Worker | null, reason: unknown): void {
    debugLog('image cache off: ', reason);
    worker?.terminate();
    this.worker = null;
    this.phase = 'off';
    this.earlyKeeps.clear();
    for (const finish of [...this.pending.values()]) finish(null);
  }
}

/** The app's one image cache. */
export const imageCache = new ImageCacheClient();
