/**
 * Token sessions: a token names one signed-in member. A session ends after the idle time without a
 * request (`sessionIdleMs`, 30 days by default), and a member keeps at most `sessionsPerMember` live
 * sessions: a new sign-in beyond that ends the oldest one.
 */
import { randomBytes } from 'node:crypto';
import { defineSlice, type ServerState } from './state';

interface Session {
  userId: number;
  lastSeen: number;
}

/** Insertion order is sign-in order, so the first session of a member found is its oldest. */
const sessions = defineSlice('sessions', () => new Map<string, Session>());

/** How many sign-ins pass between sweeps of expired sessions. */
const SWEEP_EVERY = 256;
let signInsSinceSweep = 0;

function expired(state: ServerState, session: Session, now: number): boolean {
  return now - session.lastSeen > state.settings.sessionIdleMs;
}

function sweep(state: ServerState, now: number): void {
  for (const [token, session] of sessions(state)) {
    if (expired(state, session, now)) sessions(state).delete(token);
  }
}

export function createSession(state: ServerState, userId: number): string {
  const all = sessions(state);
  const now = Date.now();
  signInsSinceSweep += 1;
  if (signInsSinceSweep >= SWEEP_EVERY) {
    signInsSinceSweep = 0;
    sweep(state, now);
  }
  const own: string[] = [];
  for (const [token, session] of all) {
    if (session.userId !== userId) continue;
    if (expired(state, session, now)) all.delete(token);
    else own.push(token);
  }
  const keep = Math.max(state.settings.sessionsPerMember - 1, 0);
  for (const token of own.slice(0, Math.max(own.length - keep, 0))) all.delete(token);
  const token = randomBytes(24).toString('hex');
  all.set(token, { userId, lastSeen: now });
  return token;
}

/** The member a token names, or null; a live session's idle time starts again. */
export function sessionUser(state: ServerState, token: string | undefined | null): number | null {
  if (!token) return null;
  const session = sessions(state).get(token);
  if (!session) return null;
  const now = Date.now();
  if (expired(state, session, now)) {
    sessions(state).delete(token);
    return null;
  }
  session.lastSeen = now;
  return session.userId;
}

export function endSessionsOf(state: ServerState, userId: number): void {
  for (const [token, session] of sessions(state))
    if (session.userId === userId) sessions(state).delete(token);
}
