/** Messages between the page and the image-cache worker. */

export type ToWorker =
  /** Is a fresh copy of `address` cached? Answered with `loaded` or `miss`. */
  | { readonly id: number; readonly type: 'lookup'; readonly address: string }
  /** The page has shown `address` straight from the network: fetch and keep it. No answer. */
  | { readonly type: 'keep'; readonly address: string };

export type FromWorker =
  | { readonly type: 'ready' }
  | { readonly type: 'unavailable'; readonly reason: string }
  | { readonly type: 'loaded'; readonly id: number; readonly blob: Blob }
  | { readonly type: 'miss'; readonly id: number };

/** The OPFS pool and database names of the index, and the Cache Storage name of the bytes. */
export const POOL_NAME = 'quorvel-image-index';
export const DB_FILE = '/image-index.sqlite3';
export const CACHE_NAME = 'quorvel-images-v1';
