/**
 * The Taobao binding that this app has started and not yet completed. The marketplace's answer can
 * come back as an app link ("quorvel://tbToken=" and a token), and any other app on the phone can
 * open such a link; the root screen acts on one only while a binding started here is pending:
 * started within the last 10 minutes and not completed since.
 */

/** How long a started binding waits for its answer. */
export const TAOBAO_BINDING_PENDING_MS = 10 * 60 * 1000;

let startedAt: number | null = null;

export const TaobaoBinding = {
  /** Marks a binding as started now; starting again renews the mark. */
  start(now: number = Date.now()): void {
    startedAt = now;
  },
  /** Whether a binding started within the last 10 minutes is waiting for its answer. */
  isPending(now: number = Date.now()): boolean {
    return startedAt !== null && now >= startedAt && now - startedAt <= TAOBAO_BINDING_PENDING_MS;
  },
  /** Clears the mark: the binding has completed, bound or not, or was given up. */
  complete(): void {
    startedAt = null;
  },
};
