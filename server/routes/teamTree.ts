/**
 * The inviter tree of the demo members: a member's team is everyone who joined below them, directly
 * or through others. Order, income and team answers all count through here, so their figures agree.
 */
import type { Json } from '../envelope';
import type { ServerState } from '../state';
import { allUsers, findUser, userJson, type DemoUser, type UserJsonExtras } from '../users';

export interface TeamMember {
  user: DemoUser;
  /** 1 for a direct fan, 2 for a fan's fan, and so on. */
  depth: number;
}

/** Every member below `rootId`, breadth first (direct fans first), each once. */
export function teamOf(state: ServerState, rootId: number): TeamMember[] {
  const users = allUsers(state);
  const seen = new Set<number>([rootId]);
  const out: TeamMember[] = [];
  let layer = [rootId];
  for (let depth = 1; layer.length > 0; depth += 1) {
    const next: number[] = [];
    for (const user of users) {
      if (!seen.has(user.id) && layer.includes(user.referrerId)) {
        seen.add(user.id);
        out.push({ user, depth });
        next.push(user.id);
      }
    }
    layer = next;
  }
  return out;
}

const PRIVATE_KEYS = [
  'phone',
  'weChatData',
  'taoBaoId',
  'taoBaoName',
  'aliPayAvatar',
  'aliPayId',
  'aliPayName',
  'aliPayPhone',
] as const;

/**
 * Another member as a user record: the same 27 keys as the member's own record, without the
 * bindings and contact data that only the member may see.
 */
export function memberJson(state: ServerState, user: DemoUser, extras: UserJsonExtras = {}): Json {
  const json = userJson(state, user, { ...extras, token: null }) as Record<string, Json>;
  for (const key of PRIVATE_KEYS) json[key] = null;
  return json;
}

/** The member with this id, or a refusal the route passes on. */
export function existingMember(state: ServerState, id: number): DemoUser | null {
  const user = findUser(state, id);
  return user && !user.cancelled ? user : null;
}

/** A money sum written as the backend writes computed amounts: a text with two decimals. */
export function moneyText(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** The numeric value of a money value in any of its forms (10, 10.0, "12.50"). */
export function moneyValue(value: Json | undefined): number {
  const n = Number(typeof value === 'object' && value !== null ? String(value) : value);
  return Number.isFinite(n) ? n : 0;
}
