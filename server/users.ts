/**
 * The demo backend's members: every field of the client's user record, the inviter relation, and the
 * bindings (phone, WeChat, Taobao, Alipay). Passwords are kept only as salted scrypt hashes; every
 * seed member with a phone signs in with the demo password "quorvel123" (or by SMS code).
 *
 * Other domains (teams, fans, community authors) read members through `findUser`, `allUsers`,
 * `fansOf` and write them with `userJson`, so every answer that carries a member has the same shape.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { num, type Json } from './envelope';
import { sessionUser } from './sessions';
import { defineSlice, type ServerState } from './state';

export interface WeChatIdentity {
  /** The WeChat account's id; never sent to the client. */
  openId: string;
  nickname: string;
}

export interface AliPayAccount {
  avatar: string;
  id: string;
  name: string;
  phone: string;
}

export interface DemoUser {
  id: number;
  /** The bound phone, or null for a WeChat member who has not bound one yet. */
  phone: string | null;
  /** "scrypt:<salt hex>:<hash hex>", or null when the member never set a password. */
  passwordHash: string | null;
  invitationCode: string;
  /** Member level 1 to 5, or null. */
  level: number | null;
  avatar: string | null;
  nickName: string;
  desc: string | null;
  sign: boolean;
  /** The inviter's id; 0 when the member has none yet. */
  referrerId: number;
  weChat: WeChatIdentity | null;
  totalIncome: string;
  dayEstimate: string;
  yesterdayEstimate: string;
  upperMoonEstimate: string;
  /** Counts and amounts in the forms a real server mixes: numbers, number texts, 10.0-style numbers. */
  orderSum: Json;
  levelTeam: Json;
  personalEstimateIncome: Json;
  joinTime: string;
  taoBaoId: string | null;
  taoBaoName: string | null;
  aliPay: AliPayAccount | null;
  /** A cancelled account can no longer sign in; its rows stay for its team. */
  cancelled: boolean;
}

const DEMO_AVATAR_PREFIX = '/img/avatar/';

function avatarUrl(id: number): string {
  return `${DEMO_AVATAR_PREFIX}${id}.webp`;
}

/**
 * A renamed member's drawn avatar under an address of its own: the picture shows the name's first
 * character and is served with a year's cache lifetime, so the new picture needs a new address. An
 * uploaded avatar stays as it is.
 */
export function renamedAvatar(user: DemoUser): void {
  if (!user.avatar?.startsWith(`${avatarUrl(user.id)}`)) return;
  const mark = [...user.nickName][0]?.codePointAt(0) ?? 0;
  user.avatar = `${avatarUrl(user.id)}?m=${mark.toString(16)}`;
}

type Seed = Partial<DemoUser> & Pick<DemoUser, 'id' | 'nickName' | 'invitationCode' | 'referrerId'>;

function member(seed: Seed): DemoUser {
  return {
    phone: null,
    passwordHash: null,
    level: 1,
    avatar: avatarUrl(seed.id),
    desc: null,
    sign: false,
    weChat: null,
    totalIncome: '0.00',
    dayEstimate: '0.00',
    yesterdayEstimate: '0.00',
    upperMoonEstimate: '0.00',
    orderSum: 0,
    levelTeam: 0,
    personalEstimateIncome: 0,
    joinTime: '2024-01-01',
    taoBaoId: null,
    taoBaoName: null,
    aliPay: null,
    cancelled: false,
    ...seed,
  };
}

// Each hash is scrypt(demo password, its own salt); the password itself is not kept anywhere.
const HASHES = [
  'scrypt:c8c4e40eac98922a4867968a64c5622e:1826d38b2cebbde8249ef063a57234cb8c9aa36661a35b7568f63b487dc7d93a',
  'scrypt:8650bacc7c462788569f3b83358ee0c4:f9f1cbf204bbb4b231d552a7ae2ab1454d176d2d8ef20b75cc21d7e1768643b2',
  'scrypt:2b2f2adacd4e4be39c0b6d0d93126ecc:644b8d600dad790ee0ebc4320da5648935f3bbd4bddee8b9bb01fd5be78255d6',
  'scrypt:81d72770ff5241a9ad8903bef704ae94:16c1781522c1731b0f9b1bfcc1d37d5a2f991c0a43c72a24584f44f3a2d5d49d',
  'scrypt:abdc75242a215f8cce769813b8e6b75a:775b8da98ae3baa9db9cf79a1452a9e54ac397520e06305acc0e30d4d656b001',
  'scrypt:0b87ddaf846d6c8fe02cddbef364c958:1ae399f9d4e9b2c4dd1ae4c2ae5518268b5db1d9fb422cf6d8f63f5de27d4f6c',
  'scrypt:9da5f80235b482eafea15b757f9dedd6:cbe5510743a60c268d15c557cd6f4b63ffd755bb5a88053c95f7190b9034fa02',
  'scrypt:f28923e3c8d169b71a4cac3396a92ffe:6fb83dabe4e6d5bed685a298c92657ee6c6114f42af3680eac457f2bbcabde70',
  'scrypt:59cf276588bf81764516264f907747e8:b5dde4effea7e0ec75082ac90b07f7c7fc2f516d6021b999f492a903c6efe51a',
  'scrypt:59804fdec1ec18070aa398bb36cf9fb9:8a3797d9aa3a41fe2a355b37300d0993f3911d44c0e9dc2ab145471a590c13f0',
  'scrypt:0b81108656847a874d202f43b14a6f49:2ce47f9d303c21a045882bf00607fd9338e7531fa4f096e848bc691178922e00',
  'scrypt:c006d8d70067a00768e6a3fffcf6fe39:41a5942a0e81729586c0d94d254450832c8525f67073cffd87086708520d7f24',
];

/** The demo members. Ids are stable; tests refer to them through `DEMO`. */
export const DEMO = {
  /** The service's own account at the top of every team; no phone, no inviter. */
  official: 10000,
  /** Level 5, every binding; the main demo account (13800000001). */
  director: 10001,
  /** Level 4, Taobao bound (13800000002). */
  superMember: 10002,
  /** Level 3 (13800000003). */
  senior: 10003,
  /** Level 2 (13800000004). */
  regular: 10004,
  /** Level 1 (13800000005). */
  newcomer: 10005,
  /** No level (13800000006). */
  noLevel: 10006,
  /** Signed up without an inviter: sign-in leads to the inviter step (13800000007). */
  noInviter: 10007,
  /** WeChat account without a phone: sign-in leads to binding a phone. */
  weChatOnly: 10008,
} as const;

/** WeChat authorisation codes the simulated WeChat bridge may hand out for the seed accounts. */
export const DEMO_WECHAT_CODES: Record<string, string> = {
  'wx-demo-director': 'openid-director',
  'wx-demo-wechat-only': 'openid-wechat-only',
};

function seedMembers(): DemoUser[] {
  return [
    member({
      id: DEMO.official,
      nickName: 'Quorvel官方',
      invitationCode: 'QVOFFC',
      referrerId: 0,
      level: 5,
      desc: '官方账号，好物推荐每日更新',
      joinTime: '2023-06-01',
    }),
    member({
      id: DEMO.director,
      phone: '13800000001',
      passwordHash: HASHES[0],
      nickName: '李晓明',
      invitationCode: 'QV8K2M',
      referrerId: DEMO.official,
      level: 5,
      desc: '专注母婴好物，每天分享省钱攻略',
      sign: true,
      weChat: { openId: 'openid-director', nickname: '晓明' },
      totalIncome: '12860.50',
      dayEstimate: '36.80',
      yesterdayEstimate: '128.00',
      upperMoonEstimate: '2310.45',
      orderSum: 1268,
      levelTeam: '5',
      personalEstimateIncome: num('560.0'),
      joinTime: '2023-08-15',
      taoBaoId: 'tb_2208812345',
      taoBaoName: '晓明的小店',
      aliPay: { avatar: avatarUrl(10001), id: '2088102147001', name: '李晓明', phone: '138****0001' },
    }),
    member({
      id: DEMO.superMember,
      phone: '13800000002',
      passwordHash: HASHES[1],
      nickName: '王芳',
      invitationCode: 'QV3TQA',
      referrerId: DEMO.director,
      level: 4,
      desc: '美妆达人',
      totalIncome: '4520.00',
      dayEstimate: '12.30',
      yesterdayEstimate: '45.60',
      upperMoonEstimate: '890.00',
      orderSum: '326',
      levelTeam: 4,
      personalEstimateIncome: '210.40',
      joinTime: '2023-11-02',
      taoBaoId: 'tb_2208856789',
      taoBaoName: '芳芳爱美妆',
    }),
    member({
      id: DEMO.senior,
      phone: '13800000003',
      passwordHash: HASHES[2],
      nickName: '张伟',
      invitationCode: 'QV7RWE',
      referrerId: DEMO.director,
      level: 3,
      totalIncome: '980.20',
      dayEstimate: '3.50',
      yesterdayEstimate: '8.00',
      upperMoonEstimate: '156.70',
      orderSum: 88,
      levelTeam: 3,
      personalEstimateIncome: num('88.0'),
      joinTime: '2024-02-18',
    }),
    member({
      id: DEMO.regular,
      phone: '13800000004',
      passwordHash: HASHES[3],
      nickName: '陈静',
      invitationCode: 'QV5HJK',
      referrerId: DEMO.superMember,
      level: 2,
      desc: '宝妈一枚，爱囤货',
      orderSum: 21,
      levelTeam: '2',
      personalEstimateIncome: '12.50',
      joinTime: '2024-04-09',
    }),
    member({
      id: DEMO.newcomer,
      phone: '13800000005',
      passwordHash: HASHES[4],
      nickName: '刘洋',
      invitationCode: 'QV2NBV',
      referrerId: DEMO.director,
      level: 1,
      orderSum: 3,
      levelTeam: 1,
      personalEstimateIncome: 10,
      joinTime: '2024-06-20',
    }),
    member({
      id: DEMO.noLevel,
      phone: '13800000006',
      passwordHash: HASHES[5],
      nickName: '赵敏',
      invitationCode: 'QV9PLO',
      referrerId: DEMO.senior,
      level: null,
      joinTime: '2024-07-01',
    }),
    member({
      id: DEMO.noInviter,
      phone: '13800000007',
      passwordHash: HASHES[6],
      nickName: '新用户0007',
      invitationCode: 'QV4XCZ',
      referrerId: 0,
      level: 1,
      joinTime: '2024-08-08',
    }),
    member({
      id: DEMO.weChatOnly,
      nickName: '微信用户阿杰',
      invitationCode: 'QV6YUI',
      // Fresh from WeChat sign-in: after binding a phone the member still picks an inviter.
      referrerId: 0,
      level: 1,
      weChat: { openId: 'openid-wechat-only', nickname: '阿杰' },
      joinTime: '2024-08-12',
    }),
    member({
      id: 10009,
      phone: '13800000009',
      passwordHash: HASHES[7],
      nickName: '孙丽',
      invitationCode: 'QV1ASD',
      referrerId: DEMO.director,
      level: 2,
      desc: '上班族，喜欢数码',
      orderSum: 45,
      personalEstimateIncome: '33.30',
      joinTime: '2024-03-03',
    }),
    member({
      id: 10010,
      phone: '13800000010',
      passwordHash: HASHES[8],
      nickName: '周杰',
      invitationCode: 'QV0FGH',
      referrerId: DEMO.director,
      level: 3,
      orderSum: 102,
      personalEstimateIncome: num('120.0'),
      joinTime: '2024-01-28',
      taoBaoId: 'tb_2208890001',
      taoBaoName: '杰哥数码',
    }),
    member({
      id: 10011,
      phone: '13800000011',
      passwordHash: HASHES[9],
      nickName: '吴倩',
      invitationCode: 'QV8QWE',
      referrerId: DEMO.superMember,
      level: 1,
      orderSum: 0,
      joinTime: '2024-09-01',
      aliPay: { avatar: avatarUrl(10011), id: '2088102147011', name: '吴倩', phone: '138****0011' },
    }),
    member({
      id: 10012,
      phone: '13800000012',
      passwordHash: HASHES[10],
      nickName: '郑浩',
      invitationCode: 'QV3ZXC',
      referrerId: DEMO.superMember,
      level: 4,
      orderSum: '260',
      levelTeam: 4,
      personalEstimateIncome: '198.00',
      joinTime: '2023-12-12',
    }),
  ];
}

interface UsersSlice {
  byId: Map<number, DemoUser>;
  nextId: number;
}

const usersSlice = defineSlice<UsersSlice>('users', () => {
  const byId = new Map<number, DemoUser>();
  for (const user of seedMembers()) byId.set(user.id, user);
  return { byId, nextId: 10100 };
});

export function allUsers(state: ServerState): DemoUser[] {
  return [...usersSlice(state).byId.values()];
}

export function findUser(state: ServerState, id: number | null | undefined): DemoUser | null {
  if (typeof id !== 'number') return null;
  return usersSlice(state).byId.get(id) ?? null;
}

export function findUserByPhone(state: ServerState, phone: string): DemoUser | null {
  return allUsers(state).find((user) => !user.cancelled && user.phone === phone) ?? null;
}

export function findUserByInvitationCode(state: ServerState, code: string): DemoUser | null {
  const wanted = code.trim().toUpperCase();
  return allUsers(state).find((user) => !user.cancelled && user.invitationCode === wanted) ?? null;
}

export function findUserByWeChat(state: ServerState, openId: string): DemoUser | null {
  return allUsers(state).find((user) => !user.cancelled && user.weChat?.openId === openId) ?? null;
}

/**
 * The member a token names: the header token, or, for calls made while a sign-in is being completed
 * (binding a phone, the inviter step), the token the client passes in the body.
 */
export function userOfToken(state: ServerState, token: unknown): DemoUser | null {
  if (typeof token !== 'string' || token === '') return null;
  const user = findUser(state, sessionUser(state, token));
  return user && !user.cancelled ? user : null;
}

/** The members who joined with this member as their inviter (the direct fans). */
export function fansOf(state: ServerState, id: number): DemoUser[] {
  return allUsers(state).filter((user) => user.referrerId === id);
}

function newInvitationCode(state: ServerState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(4);
    const code = `QV${[...bytes].map((b) => letters[b % letters.length]).join('')}`;
    if (!allUsers(state).some((user) => user.invitationCode === code)) return code;
  }
}

/** Signs up a new member (by phone or WeChat); the inviter is added by the inviter step. */
export function addUser(
  state: ServerState,
  fields: { phone?: string | null; weChat?: WeChatIdentity | null; nickName?: string },
): DemoUser {
  const slice = usersSlice(state);
  const id = slice.nextId++;
  const user = member({
    id,
    nickName: fields.nickName ?? (fields.phone ? `用户${fields.phone.slice(-4)}` : `微信用户${id}`),
    invitationCode: newInvitationCode(state),
    referrerId: 0,
    phone: fields.phone ?? null,
    weChat: fields.weChat ?? null,
    joinTime: new Date().toISOString().slice(0, 10),
  });
  slice.byId.set(id, user);
  return user;
}

export interface UserJsonExtras {
  /** The session token, only in answers to the member's own sign-in. */
  token?: string | null;
  /** Whether the viewer follows this member (member headers). */
  attention?: boolean | null;
}

/** The member as the client's user record: all 27 keys in the record's order. */
export function userJson(state: ServerState, user: DemoUser, extras: UserJsonExtras = {}): Json {
  return {
    id: user.id,
    token: extras.token ?? null,
    phone: user.phone,
    invitationCode: user.invitationCode,
    level: user.level,
    avatar: user.avatar,
    nickName: user.nickName,
    desc: user.desc,
    sign: user.sign,
    referrerId: user.referrerId,
    weChatData: user.weChat ? JSON.stringify({ nickname: user.weChat.nickname }) : null,
    totalIncome: user.totalIncome,
    dayEstimate: user.dayEstimate,
    yesterdayEstimate: user.yesterdayEstimate,
    upperMoonEstimate: user.upperMoonEstimate,
    attention: extras.attention ?? null,
    fans: fansOf(state, user.id).length,
    orderSum: user.orderSum,
    levelTeam: user.levelTeam,
    personalEstimateIncome: user.personalEstimateIncome,
    joinTime: user.joinTime,
    taoBaoId: user.taoBaoId,
    taoBaoName: user.taoBaoName,
    aliPayAvatar: user.aliPay?.avatar ?? null,
    aliPayId: user.aliPay?.id ?? null,
    aliPayName: user.aliPay?.name ?? null,
    aliPayPhone: user.aliPay?.phone ?? null,
  };
}

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** A new salted hash of the password, in the stored form. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

/**
 * A hash of a random password that nobody knows: a phone without a member, or a member without a
 * password, is checked against it, so that it costs the same time as a real check.
 */
let standIn: Promise<string> | null = null;
function standInHash(): Promise<string> {
  standIn ??= hashPassword(randomBytes(16).toString('hex'));
  return standIn;
}

/** Whether the password matches the stored hash (compared in constant time; null never matches). */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const usable = stored !== null && /^scrypt:[0-9a-f]+:[0-9a-f]+$/.test(stored);
  const [, saltHex, keyHex] = (usable ? stored : await standInHash()).split(':');
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'));
  return usable && key.length === expected.length && timingSafeEqual(key, expected);
}
