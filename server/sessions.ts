import { randomBytes } from 'node:crypto';
import { defineSlice, type ServerState } from './state';

/** Token sessions: a token names one signed-in user id. */
const sessions = defineSlice('sessions', () => new Map<string, number>());

export function createSession(state: ServerState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions(state).set(token, userId);
  return token;
}

export function sessionUser(state: ServerState, token: string | undefined | null): number | null {
  if (!token) return null;
  return sessions(state).get(token) ?? null;
}

export function endSessionsOf(state: ServerState, userId: number): void {
  for (const [token, id] of sessions(state)) if (id === userId) sessions(state).delete(token);
}
