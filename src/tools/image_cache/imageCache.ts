/**
 * The page's side of the network-image cache. The worker (SQLite index on OPFS, bytes in Cache Storage)
 * is started only after the first screen has painted and the browser is idle, so it never delays
 * start-up; image requests made before then wait for it. Where the platform lacks a piece (Worker, OPFS,
 * Cache Storage, a secure context) or the worker fails, every image is loaded directly by its element.
 */
import { debugLog } from '../debugLog';
import type { FromWorker, ToWorker } from './protocol';

export interface ImageSource {
  /** What the image element loads: an object address of cached bytes, or the address itself. */
  readonly src: string;
  readonly fromCache: boolean;
  /** Frees the object address; call it when the element goes. */
  release(): void;
}

interface Stored {
  readonly blob: Blob;
  readonly fromCache: boolean;
}

const BOOT_TIMEOUT_MS = 5_000;
const LOAD_TIMEOUT_MS = 20_000;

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

/** Resolves once the first frame has painted and the browser has a moment to spare. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: 500 });
      else setTimeout(resolve, 50);
    };
    const painted = () => {
      requestAnimationFrame(() => setTimeout(idle, 0));
      // Frames do not run in a hidden tab; do not wait for one forever.
      setTimeout(resolve, 1_500);
    };
    if (document.readyState === 'complete') painted();
    else window.addEventListener('load', painted, { once: true });
  });
}

function direct(address: string): ImageSource {
  return { src: address, fromCache: false, release: () => {} };
}

export class ImageCacheClient {
  private starting: Promise<Worker | null> | null = null;
  private readonly pending = new Map<number, (stored: Stored | null) => void>();
  private readonly inflight = new Map<string, Promise<Stored | null>>();
  private nextId = 1;

  constructor(private readonly supported: () => boolean = platformSupports) {}

  /** The source to show for `address`. Never fails: anything unexpected gives the direct address. */
  async acquire(address: string): Promise<ImageSource> {
    const absolute = this.cacheableAddress(address);
    if (absolute === null) return direct(address);
    let shared = this.inflight.get(absolute);
    if (!shared) {
      shared = this.request(absolute).finally(() => this.inflight.delete(absolute));
      this.inflight.set(absolute, shared);
    }
    const stored = await shared;
    if (!stored) return direct(address);
    const src = URL.createObjectURL(stored.blob);
    return { src, fromCache: stored.fromCache, release: () => URL.revokeObjectURL(src) };
  }

  private cacheableAddress(address: string): string | null {
    if (!this.supported()) return null;
    try {
      const url = new URL(address, window.location.href);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
    } catch {
      return null;
    }
  }

  private async request(address: string): Promise<Stored | null> {
    const worker = await this.start();
    if (!worker) return null;
    const id = this.nextId++;
    return new Promise<Stored | null>((resolve) => {
      const timer = setTimeout(() => finish(null), LOAD_TIMEOUT_MS);
      const finish = (stored: Stored | null) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(stored);
      };
      this.pending.set(id, finish);
      const message: ToWorker = { id, type: 'load', address };
      worker.postMessage(message);
    });
  }

  private start(): Promise<Worker | null> {
    this.starting ??= afterFirstPaint().then(() => this.boot());
    return this.starting;
  }

  private boot(): Promise<Worker | null> {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'image-cache' });
      } catch (error) {
        debugLog('image cache off: ', error);
        resolve(null);
        return;
      }
      const off = (reason: unknown) => {
        debugLog('image cache off: ', reason);
        clearTimeout(timer);
        worker.terminate();
        for (const finish of [...this.pending.values()]) finish(null);
        // Later requests find no worker and load directly.
        this.starting = Promise.resolve(null);
        resolve(null);
      };
      const timer = setTimeout(() => off('start-up timed out'), BOOT_TIMEOUT_MS);
      worker.onerror = (event) => off(event.message || 'worker error');
      worker.onmessage = (event: MessageEvent<FromWorker>) => {
        const message = event.data;
        switch (message.type) {
          case 'ready':
            clearTimeout(timer);
            resolve(worker);
            break;
          case 'unavailable':
            off(message.reason);
            break;
          case 'loaded':
            this.pending.get(message.id)?.({ blob: message.blob, fromCache: message.fromCache });
            break;
          case 'direct':
            this.pending.get(message.id)?.(null);
            break;
        }
      };
    });
  }
}

/** The app's one image cache. */
export const imageCache = new ImageCacheClient();
