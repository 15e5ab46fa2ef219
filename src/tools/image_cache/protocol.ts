/** Messages between the page and the image-cache worker. */

export type ToWorker = { readonly id: number; readonly type: 'load'; readonly address: string };

export type FromWorker =
  | { readonly type: 'ready' }
  | { readonly type: 'unavailable'; readonly reason: string }
  | { readonly type: 'loaded'; readonly id: number; readonly blob: Blob; readonly fromCache: boolean }
  | { readonly type: 'direct'; readonly id: number };

/** The OPFS pool and database names of the index, and the Cache Storage name of the bytes. */
export const POOL_NAME = 'quorvel-image-index';
export const DB_FILE = '/image-index.sqlite3';
export const CACHE_NAME = 'quorvel-images-v1';
