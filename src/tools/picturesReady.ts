/**
 * Waits for the pictures of a view that is about to be rendered into an image (a share poster): a
 * network picture still loading shows the logo placeholder, a local picture still being read shows
 * nothing, and an `<img>` not yet decoded may come out blank, so capturing earlier would share a
 * poster without its picture.
 *
 * A picture still on its way is marked in the page: `data-picture="loading"` (or a network picture's
 * `data-state="loading"`); one that could not be had, `data-picture="failed"` (`data-state="error"`).
 */

const LOADING = '[data-picture="loading"], [data-part="network-img"][data-state="loading"]';
const FAILED = '[data-picture="failed"], [data-part="network-img"][data-state="error"]';

/** How long a capture waits for its pictures before it gives up. */
export const PICTURES_TIMEOUT_MS = 15_000;
const POLL_MS = 50;

export interface PicturesReadyOptions {
  timeoutMs?: number;
  /** The wait between two looks (a screen passes its own timer, which ends with the screen). */
  sleep?: (ms: number) => Promise<void>;
}

const plainSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function decoded(image: HTMLImageElement): Promise<void> {
  // An element without `decode` (an old engine) is taken as drawn once it has loaded.
  return typeof image.decode === 'function' ? image.decode() : Promise.resolve();
}

/**
 * True once every picture inside `root` has loaded and decoded; false when one of them failed, or
 * when they have not all arrived within the time-out.
 */
export async function picturesReady(
  root: HTMLElement,
  { timeoutMs = PICTURES_TIMEOUT_MS, sleep = plainSleep }: PicturesReadyOptions = {},
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (root.querySelector(LOADING) !== null) {
    if (Date.now() >= deadline) return false;
    await sleep(POLL_MS);
  }
  if (root.querySelector(FAILED) !== null) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), Math.max(0, deadline - Date.now()));
  });
  try {
    const all = Promise.all([...root.querySelectorAll('img')].map(decoded)).then(() => true);
    return await Promise.race([all, late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
