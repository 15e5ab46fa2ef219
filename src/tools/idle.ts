/**
 * Work that the first screen does not wait for: it runs when the browser next has a moment to spare
 * (at the latest after `timeoutMs`), so it neither delays the first frames nor competes with their
 * requests.
 */
export function whenIdle(callback: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
}
