/**
 * The Taobao binding that this app has started and not yet completed, and the `state` its
 * authorisation request carries. The marketplace's answer comes back with the full-screen browser or
 * as an app link ("quorvel://tbToken=" and a token), and any other app or page can produce either;
 * an answer binds only when it carries the state of the binding still pending (started within the
 * last 10 minutes and not answered since), and only once.
 */
import { freshAuthState } from './oauthState';

/** How long a started binding waits for its answer. */
export const TAOBAO_BINDING_PENDING_MS = 10 * 60 * 1000;

let pending: { state: string; startedAt: number } | null = null;

function isLive(now: number): boolean {
  return pending !== null && now >= pending.startedAt && now - pending.startedAt <= TAOBAO_BINDING_PENDING_MS;
}

export const TaobaoBinding = {
  /** Starts a binding now and gives the fresh state of its request; a binding started before is dropped. */
  start(now: number = Date.now()): string {
    const state = freshAuthState();
    pending = { state, startedAt: now };
    return state;
  },
  /** Whether a binding started within the last 10 minutes is waiting for its answer. */
  isPending(now: number = Date.now()): boolean {
    return isLive(now);
  },
  /**
   * Whether `state` is the pending binding's own; the binding is then answered, so the same state
   * is never accepted twice. Another state leaves the pending binding waiting.
   */
  take(state: string | null, now: number = Date.now()): boolean {
    if (state === null || !isLive(now) || pending?.state !== state) return false;
    pending = null;
    return true;
  },
  /**
   * Clears the mark: the binding has completed, bound or not, or was given up. With a state, only
   * the binding of that state is cleared, not one started after it.
   */
  complete(state?: string): void {
    if (state === undefined || pending?.state === state) pending = null;
  },
};

/**
 * The state an answer carries: the one "state" parameter of an address's query and fragment, or
 * null when there is none, or more than one.
 */
export function stateOfAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const states = [
    ...new URLSearchParams(url.search).getAll('state'),
    ...new URLSearchParams(url.hash.replace(/^#/, '')).getAll('state'),
  ];
  return states.length === 1 ? states[0] : null;
}
