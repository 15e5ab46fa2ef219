// @vitest-environment node
/**
 * The demo backend as an attacker meets it: guessing codes and passwords, flooding code requests,
 * old sessions, reading members' private figures, oversized and endless uploads and bodies, reading
 * the request log, and slow senders.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- answers are inspected as loose JSON */
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type DemoServer } from './app';
import { createSession } from './sessions';
import type { Settings } from './settings';
import { printedCode } from './sms';
import { DEMO } from './users';

/**
 * This phone and password sign in as DEMO.director. The same password also works for the other
 * registered phones used below, such as 13800000002 and 13800000004.
 */
const DIRECTOR = '13800000001';
const PASSWORD = 'quorvel123';

/**
 * The server under test, shared by the helpers and the tests. start has to run before api or
 * upload, and each start replaces the reference, so a test that started two servers would leave
 * the first one open.
 */
let server: DemoServer;
/**
 * Lines the server printed, among them the SMS codes. The print callback looks this variable up on
 * each call, so after start has put a new array here a test sees no codes from the test before.
 */
let printed: string[] = [];

/**
 * Builds a fresh server with its own state. A test passes only the limits it is about and leaves
 * the rest at their defaults, so an expected count such as five wrong tries rests on a default
 * wherever no setting is given.
 */
async function start(settings: Partial<Settings> = {}, mode: 'test' | 'production' = 'test') {
  printed = [];
  server = await buildServer({ mode, distDir: 'no-such-dir', print: (line) => printed.push(line), settings });
  return server;
}
// The real clock comes back before the server closes, so closing never runs under a stopped Date.
// The optional call covers a run in which no server was ever built.
afterEach(async () => {
  vi.useRealTimers();
  await server?.app.close();
});

interface Call {
  token?: string;
  ip?: string;
}

/**
 * Posts one request in process, without a socket, and returns the parsed envelope. The code that
 * tests compare is the one in the body, not the HTTP status. Limits are counted by client address,
 * so a test that must stay clear of another limit passes an ip of its own; calls without one share
 * 10.1.1.1.
 */
async function api(path: string, body: unknown, { token = '', ip = '10.1.1.1' }: Call = {}) {
  const answer = await server.app.inject({
    method: 'POST',
    url: path,
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'content-type': 'application/json; charset=utf-8', token },
    remoteAddress: ip,
  });
  return JSON.parse(answer.body) as { code: number; message: string; data?: any };
}

const login = (phone: string, password: string, call?: Call) =>
  api('/api/user/login', { phone, password, style: '' }, call);
/**
 * Type is the purpose of the code. 103 is the one whose code smsLogin accepts in these tests.
 */
const sendCode = (phone: string, type = 103, call?: Call) => api('/api/sms/sendCode', { phone, type }, call);
const smsLogin = (phone: string, code: string, call?: Call) =>
  api('/api/user/smsLogin', { phone, code }, call);

describe('SMS codes', () => {
  it('voids a code after five wrong tries, so the sixth try fails even with the right code', async () => {
    await start();
    expect((await sendCode(DIRECTOR)).code).toBe(200);
    // The code is read from the printed lines, since the answer to the request is checked only for
    // success.
    const code = printedCode(printed, DIRECTOR) as string;
    // The wrong guess must never equal the real code by chance: if the code is 000000 the guess is
    // 111111, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries run one after another, so the fifth has been counted before the right code is
    // sent.
    for (let i = 0; i < 5; i++) expect((await smsLogin(DIRECTOR, wrong)).code).toBe(4001);
    const sixth = await smsLogin(DIRECTOR, code);
    expect([sixth.code, sixth.message]).toEqual([4001, '验证码错误次数过多，请重新获取']);
  });

  it('lets the right code through after fewer wrong tries', async () => {
    await start();
    await sendCode(DIRECTOR);
    const code = printedCode(printed, DIRECTOR) as string;
    // Four is one below the limit, which together with the test above places the limit at exactly
    // five.
    for (let i = 0; i < 4; i++) await smsLogin(DIRECTOR, code === '000000' ? '111111' : '000000');
    expect((await smsLogin(DIRECTOR, code)).data.id).toBe(DEMO.director);
  });

  it('bounds codes sent per phone and per client address across purposes, answering 4002', async () => {
    // Only Date is replaced. Real timers keep running, so requests still complete, while the time
    // the server reads stands still until a test advances it.
    vi.useFakeTimers({ toFake: ['Date'] });
    await start({ smsPerPhone: 3, smsPerAddress: 5 });
    // One phone, different purposes and addresses: the fourth code is refused.
    expect((await sendCode(DIRECTOR, 103)).code).toBe(200);
    // Sent at the same stopped instant as the code before and still accepted, because the purpose
    // differs. The resend interval therefore holds per purpose, while the count per phone takes
    // both.
    expect((await sendCode(DIRECTOR, 104, { ip: '10.1.1.2' })).code).toBe(200);
    // This goes past the resend interval, so the next code for purpose 103 is not refused for
    // coming too soon.
    vi.advanceTimersByTime(61_000);
    expect((await sendCode(DIRECTOR, 103, { ip: '10.1.1.3' })).code).toBe(200);
    // The last code for purpose 104 is 61 seconds old and the address is new, so only the three
    // codes already sent to this phone can cause the refusal.
    const fourth = await sendCode(DIRECTOR, 104, { ip: '10.9.9.9' });
    expect([fourth.code, fourth.message]).toEqual([4002, '验证码发送过于频繁，请稍后再试']);
    // Many phones, one address: 10.1.1.1 has had one code sent, so its fifth phone is refused.
    const spray = ['13900000001', '13900000002', '13900000003', '13900000004'];
    for (const phone of spray) expect((await sendCode(phone)).code).toBe(200);
    expect((await sendCode('13900000005')).code).toBe(4002);
    // The phone just refused gets its code from another address, which shows that the refusal
    // belonged to the address.
    expect((await sendCode('13900000005', 103, { ip: '10.2.2.2' })).code).toBe(200);
  });

  it("counts only codes sent: ten refused requests for a stranger's phone leave its owner's code issued", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    const OWNER = '13800000002';
    // One code sent at an attacker's request, then refusals: unknown purposes, bursts inside the
    // resend interval, purposes the account refuses (its phone is bound already, or no session).
    expect((await sendCode(OWNER, 103, { ip: '10.6.6.1' })).code).toBe(200);
    // Pairs of the purpose asked for and the code expected in answer. There are ten, as many as
    // the default allowance per phone, so counting refusals would leave the owner nothing.
    const refused: [number, number][] = [
      [999, 400],
      [0, 400],
      [103, 4002],
      [103, 4002],
      [103, 4002],
      [106, 1003],
      [107, 1003],
      [107, 1003],
      [105, 401],
      [105, 401],
    ];
    for (const [i, [type, code]] of refused.entries()) {
      expect((await sendCode(OWNER, type, { ip: `10.6.6.${i + 2}` })).code).toBe(code);
    }
    vi.advanceTimersByTime(61_000);
    // Nine codes here and the one sent at the start make ten. About ten minutes pass in all, well
    // inside the hour, and the advance after the ninth ensures that the final refusal comes from
    // the count and not from the resend interval.
    for (let i = 0; i < 9; i++) {
      expect((await sendCode(OWNER, 103, { ip: '10.5.5.5' })).code).toBe(200);
      vi.advanceTimersByTime(61_000);
    }
    // The tenth code of the hour is the owner's last; the bound still holds after it.
    expect((await sendCode(OWNER, 103, { ip: '10.5.5.5' })).code).toBe(4002);
  });

  it('lets the owner ask a new code at once when wrong tries from other addresses voided the live one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Two codes are allowed: the one about to be voided and its replacement. Were the refused
    // requests in the loop counted, the replacement could not be sent.
    await start({ smsPerPhone: 2 });
    const OWNER = '13800000003';
    expect((await sendCode(OWNER, 103, { ip: '10.4.4.4' })).code).toBe(200);
    const voided = printedCode(printed, OWNER) as string;
    const wrong = voided === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      expect((await smsLogin(OWNER, wrong, { ip: `10.8.8.${i}` })).code).toBe(4001);
      // Each guess is followed by a code request the resend interval refuses.
      expect((await sendCode(OWNER, 103, { ip: `10.8.8.${i}` })).code).toBe(4002);
    }
    // The code is right but was voided by the five guesses, although they came from other
    // addresses. Wrong tries are counted against the code, not against whoever sends them.
    expect((await smsLogin(OWNER, voided, { ip: '10.4.4.4' })).code).toBe(4001);
    // Exactly one minute after the first code, the resend interval is over. Nothing in the loop
    // may have extended it.
    vi.advanceTimersByTime(60_000);
    expect((await sendCode(OWNER, 103, { ip: '10.4.4.4' })).code).toBe(200);
    // Two codes for this phone have been printed by now, and the sign-in below works only with the
    // later one.
    const fresh = printedCode(printed, OWNER) as string;
    expect((await smsLogin(OWNER, fresh, { ip: '10.4.4.4' })).data.id).toBe(DEMO.senior);
  });

  it('refuses a new code request once the phone window is used up, until the window passes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start({ smsPerPhone: 1 });
    expect((await sendCode(DIRECTOR)).code).toBe(200);
    // Past the resend interval but inside the hour, so the next refusal can come only from the
    // allowance of one code.
    vi.advanceTimersByTime(61_000);
    expect((await sendCode(DIRECTOR)).code).toBe(4002);
    // With the earlier 61 seconds, the first code is now 3,661 seconds old and has left the hour's
    // window. The refused request in between must not have started a new one.
    vi.advanceTimersByTime(60 * 60_000);
    expect((await sendCode(DIRECTOR)).code).toBe(200);
  });
});

describe('passwords', () => {
  it('locks a phone from the address that gave five wrong passwords, even for the right one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    // Each of the five is still checked and answered as a wrong password. The lock shows only from
    // the following request on.
    for (let i = 0; i < 5; i++) expect((await login(DIRECTOR, `wrong-${i}`)).code).toBe(1001);
    const locked = await login(DIRECTOR, PASSWORD);
    expect(locked.code).toBe(1006);
    // The number of minutes is left open, so the test does not depend on how the remaining time is
    // rounded.
    expect(locked.message).toMatch(/^密码错误次数过多，请\d+分钟后再试/);
    // The sixth wrong password is refused the same way, unchecked.
    expect((await login(DIRECTOR, 'wrong-5')).code).toBe(1006);
    // Same address, other phone: the lock applies to the pair of phone and address, not to the
    // address as a whole.
    expect((await login('13800000002', PASSWORD)).data.id).toBe(DEMO.superMember);
    // The clock has stood still since the first wrong password, so one millisecond past fifteen
    // minutes is just beyond the end of the lock.
    vi.advanceTimersByTime(15 * 60_000 + 1);
    expect((await login(DIRECTOR, PASSWORD)).data.id).toBe(DEMO.director);
  });

  it("leaves the owner's sign-in open from another address after wrong passwords from many", async () => {
    await start();
    // Six failures, one from each address. A lock that counted by phone alone would have closed
    // after five.
    for (let i = 0; i < 6; i++) {
      expect((await login(DIRECTOR, `guess-${i}`, { ip: `10.20.0.${i}` })).code).toBe(1001);
    }
    // The owner's own address, with a mistake of its own, and a seventh address both sign in.
    expect((await login(DIRECTOR, 'typo', { ip: '10.30.0.1' })).code).toBe(1001);
    expect((await login(DIRECTOR, PASSWORD, { ip: '10.30.0.1' })).data.id).toBe(DEMO.director);
    expect((await login(DIRECTOR, PASSWORD, { ip: '10.20.0.7' })).data.id).toBe(DEMO.director);
  });

  it('slows a phone guessed at from many addresses, while it still signs in, by SMS code at once', async () => {
    // The base delay and its maximum are equal, so a slowed sign-in waits 400 ms however many
    // failures came before. Three failures are enough to start it.
    await start({ passwordSlowAfter: 3, passwordDelayMs: 400, passwordDelayMaxMs: 400 });
    for (let i = 0; i < 3; i++) await login(DIRECTOR, `guess-${i}`, { ip: `10.21.0.${i}` });
    const started = performance.now();
    expect((await login(DIRECTOR, PASSWORD, { ip: '10.31.0.1' })).data.id).toBe(DEMO.director);
    // The margin of 5 ms allows for a timer that fires slightly early. The check is for a minimum
    // only, as hashing and load can add any amount.
    expect(performance.now() - started).toBeGreaterThanOrEqual(395);
    // Another phone is not slowed, and the code road stays open.
    expect((await login('13800000002', PASSWORD, { ip: '10.21.0.1' })).code).toBe(200);
    await sendCode(DIRECTOR, 103, { ip: '10.31.0.1' });
    const code = printedCode(printed, DIRECTOR) as string;
    expect((await smsLogin(DIRECTOR, code, { ip: '10.31.0.1' })).data.id).toBe(DEMO.director);
  });

  it('refuses password checks beyond the server-wide bound at once, and lets a clean address go first', async () => {
    // One password check runs at a time and two may wait. With limits this small, twenty requests
    // at once must overflow.
    await start({ passwordChecks: 1, passwordCheckQueue: 2 });
    const flooders = Array.from({ length: 20 }, (_, i) => `10.40.0.${i}`);
    // Every flooding address has guessed wrong before.
    for (const [i, ip] of flooders.entries()) await login(`1390000${1000 + i}`, 'guess', { ip });
    const finished: string[] = [];
    // Records the order in which answers arrive, as entries such as flood:429 or owner:200, and
    // passes the answer on unchanged.
    const track = (who: string, answer: ReturnType<typeof login>) =>
      answer.then((a) => {
        finished.push(`${who}:${a.code}`);
        return a;
      });
    // None of these is awaited, so all twenty are under way when the owner's request is made on
    // the next line.
    const flood = flooders.map((ip, i) => track('flood', login(`1390000${2000 + i}`, 'guess', { ip })));
    const owner = track('owner', login(DIRECTOR, PASSWORD, { ip: '10.41.0.1' }));
    const answers = await Promise.all(flood);
    expect((await owner).data.id).toBe(DEMO.director);
    const refused = answers.filter((a) => a.code === 429);
    // If all twenty arrived during the first check, one would run, two would wait and seventeen
    // would be refused. The lower figure leaves room for checks that finish while requests still
    // come in.
    expect(refused.length).toBeGreaterThanOrEqual(10);
    expect(refused[0].message).toBe('登录人数过多，请稍后再试');
    // Whatever was not refused was really checked and found wrong. No flooding request may end in
    // another way.
    expect(answers.filter((a) => a.code !== 429).every((a) => a.code === 1001)).toBe(true);
    // The refusals are answered before any check: none of them waited for one. The member's
    // check waited only for the one running.
    const checked = finished.filter((entry) => !entry.endsWith(':429'));
    expect(finished.lastIndexOf('flood:429')).toBeLessThan(finished.indexOf(checked[0]));
    // One flooding check may already be running when the owner arrives and cannot be interrupted,
    // so second place is accepted as well as first.
    expect(checked.slice(0, 2)).toContain('owner:200');
  });

  it('bounds failures per client address, counting failures only', async () => {
    // The limit per phone is raised out of the way, so only the three failures allowed per address
    // can cause the refusal.
    await start({ addressFailures: 3, passwordFailures: 100 });
    // Successes do not count.
    for (let i = 0; i < 5; i++) expect((await login(DIRECTOR, PASSWORD)).code).toBe(200);
    // Two wrong passwords and one wrong SMS code, on three different phones, make up the three
    // failures. Passwords and codes therefore share one count per address.
    await login(DIRECTOR, 'x1');
    await login('13800000002', 'x2');
    await sendCode('13800000003');
    expect((await smsLogin('13800000003', 'nope')).code).toBe(4001);
    // The password is right and the phone has no failures, yet the address has used up its own.
    const refused = await login('13800000004', PASSWORD);
    expect([refused.code, refused.message]).toEqual([429, '尝试次数过多，请稍后再试']);
    expect((await login('13800000004', PASSWORD, { ip: '10.3.3.3' })).code).toBe(200);
  });

  it('answers a flood of sign-in requests from one address cheaply, before hashing', async () => {
    await start({ signInRequests: 10 });
    // All thirty carry the right password, so no failure limit is involved. Ten are let in and the
    // other twenty are refused by the request count alone.
    const answers = await Promise.all(Array.from({ length: 30 }, () => login(DIRECTOR, PASSWORD)));
    const codes = answers.map((a) => a.code);
    expect(codes.filter((c) => c === 200)).toHaveLength(10);
    expect(codes.filter((c) => c === 429)).toHaveLength(20);
    expect(answers.find((a) => a.code === 429)?.message).toBe('操作过于频繁，请稍后再试');
  });

  it('takes the same order of time for an unknown phone as for a registered one', async () => {
    // The director's phone gets six wrong passwords in this test, one to warm up and five
    // measured. At the default limit of five the last would be refused without a check and spoil
    // the timing.
    await start({ passwordFailures: 100 });
    const time = async (phone: string) => {
      const started = performance.now();
      expect((await login(phone, 'not-the-password')).code).toBe(1001);
      return performance.now() - started;
    };
    // Sorts a copy and takes the middle value, index 2 of five, so a single slow run does not
    // decide the result.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const known: number[] = [];
    const unknown: number[] = [];
    await time(DIRECTOR); // the stand-in hash is made on first use
    await time('13999999999');
    // Known and unknown phones take turns, so a change in machine load affects both series alike.
    // Each unknown phone is used once, so no failures gather on it.
    for (let i = 0; i < 5; i++) {
      known.push(await time(DIRECTOR));
      unknown.push(await time(`1399999${String(1000 + i)}`));
    }
    // The time for an unknown phone must lie between half and twice that for a known one. A
    // skipped hash would push the ratio far below 0.5.
    const ratio = median(unknown) / median(known);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  });
});

describe('sessions', () => {
  it('ends a session after its idle time, and a used one lives on', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    // Sessions are created directly in the server's state, without a sign-in, so no sign-in limit
    // is touched.
    const idle = createSession(server.router.state, DEMO.director);
    const used = createSession(server.router.state, DEMO.director);
    const day = 24 * 60 * 60_000;
    // The used session is never idle for more than 10 days, while the other is left for all 40.
    // That the used one still answers at day 40 shows that its total age does not end it.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(10 * day);
      expect((await api('/api/user/queryBaseData', {}, { token: used })).code).toBe(200);
    }
    expect((await api('/api/user/queryBaseData', {}, { token: idle })).code).toBe(401);
  });

  it('keeps at most ten sessions per member, ending the oldest first', async () => {
    await start();
    const tokens: string[] = [];
    // The sign-ins run in sequence so that the order of the tokens is the order of creation. The
    // eleventh pushes out the first, hence one 401 followed by ten 200.
    for (let i = 0; i < 11; i++) tokens.push((await login(DIRECTOR, PASSWORD)).data.token);
    const alive = await Promise.all(
      tokens.map(async (token) => (await api('/api/user/queryBaseData', {}, { token })).code),
    );
    expect(alive).toEqual([401, ...Array(10).fill(200)]);
  });
});

describe("a member's header", () => {
  it('answers only the public fields, signed in or not', async () => {
    await start();
    const senior = createSession(server.router.state, DEMO.senior);
    // The empty token is a visitor, and the other belongs to a different member than the one
    // looked up.
    for (const token of ['', senior]) {
      const head = await api('/api/community/showUsersHead', { id: DEMO.director }, { token });
      expect(head.code).toBe(200);
      expect(head.data).toMatchObject({
        id: DEMO.director,
        nickName: '李晓明',
        level: 5,
        fans: expect.any(Number),
      });
      for (const key of [
        'totalIncome',
        'dayEstimate',
        'yesterdayEstimate',
        'upperMoonEstimate',
        'personalEstimateIncome',
        'orderSum',
        'levelTeam',
        'invitationCode',
        'referrerId',
        'phone',
        'token',
      ]) {
        // The fields must be present and null: a missing key would be undefined and fail here. The
        // second argument names the key in the failure message.
        expect(head.data[key], key).toBeNull();
      }
    }
    // The member's own record still has them.
    const own = await api(
      '/api/user/queryBaseData',
      {},
      { token: createSession(server.router.state, DEMO.director) },
    );
    // The same member's figures are filled in here, so the nulls above come from withholding them
    // and not from empty data.
    expect([own.data.totalIncome, own.data.invitationCode]).toEqual(['12860.50', 'QV8K2M']);
  });
});

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * These twelve bytes are posted below as a whole picture and accepted, so an upload need not be a
 * complete image to pass.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * Builds a multipart body by hand. A part with a filename is sent as a file, always declared as
 * image/jpeg even when its bytes are PNG, and any other part as a plain field. Nothing is escaped,
 * so names must not contain quotes and values must not contain the boundary.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string }[]) {
  const boundary = '----quorvelsecurity';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: image/jpeg`
      : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push(typeof part.value === 'string' ? Buffer.from(part.value) : part.value, Buffer.from('\r\n'));
  }
  // The two extra dashes mark the end of the body. Without them a parser would go on waiting for
  // another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Unlike api, this sets no client address, so all uploads in a test come from the same default
 * one.
 */
async function upload(path: string, parts: Parameters<typeof multipart>[0], token: string) {
  const { payload, contentType } = multipart(parts);
  const answer = await server.app.inject({
    method: 'POST',
    url: path,
    payload,
    headers: { 'content-type': contentType, token },
  });
  return JSON.parse(answer.body) as { code: number; message: string; data?: any };
}

/**
 * The result is exactly the given number of bytes, head included: picture(1 << 20) is 12 bytes of
 * head and 1,048,564 of filling. A size smaller than the head makes Buffer.alloc throw.
 */
const picture = (bytes: number, head = JPEG) => Buffer.concat([head, Buffer.alloc(bytes - head.length, 1)]);
const post = (files: Buffer[], token: string) =>
  upload(
    '/api/community/share',
    [
      { name: 'content', value: '晒单' },
      ...files.map((value, i) => ({ name: 'files', value, filename: `${i}.jpeg` })),
    ],
    token,
  );

describe('uploads', () => {
  // Each case breaks one rule and stays within the others, so its message can be tied to that
  // rule. The ten pictures, for example, are only 12 bytes each, which leaves their number as the
  // sole reason.
  it.each([
    [
      'a 6 MB avatar',
      '/api/user/chageAvatar',
      [{ name: 'file', value: picture(6 << 20, PNG), filename: 'a.png' }],
      413,
      '头像图片不能超过2MB',
    ],
    [
      'a 6 MB post picture',
      '/api/community/share',
      [
        { name: 'content', value: '大图' },
        { name: 'files', value: picture(6 << 20), filename: 'a.jpeg' },
      ],
      413,
      '单张图片不能超过5MB',
    ],
    [
      'ten post pictures',
      '/api/community/share',
      [
        { name: 'content', value: '多图' },
        ...Array.from({ length: 10 }, (_, i) => ({ name: 'files', value: JPEG, filename: `${i}.jpeg` })),
      ],
      4012,
      '最多上传9张图片',
    ],
    [
      '5 000 fields',
      '/api/community/share',
      Array.from({ length: 5000 }, (_, i) => ({ name: `f${i}`, value: 'x' })),
      413,
      '请求字段过多',
    ],
    [
      'a 20 KB field',
      '/api/community/share',
      [{ name: 'content', value: 'x'.repeat(20_000) }],
      413,
      '请求字段过长',
    ],
    [
      'a file in another field',
      '/api/community/share',
      [
        { name: 'content', value: '你好' },
        { name: 'other', value: JPEG, filename: 'a.jpeg' },
      ],
      400,
      '请求格式错误',
    ],
  ])('refuses %s with its own message', async (_name, path, parts, code, message) => {
    await start();
    const token = createSession(server.router.state, DEMO.senior);
    const answer = await upload(path, parts, token);
    expect([answer.code, answer.message]).toEqual([code, message]);
  });

  it('refuses a request over its total and an upload without a session, keeping nothing', async () => {
    await start({ uploadRequestBytes: 3 << 20 });
    const token = createSession(server.router.state, DEMO.senior);
    // Each picture is 2 MB and allowed by itself, but together they pass the 3 MB total. The first
    // may have been stored by the time the second goes over, which is why the directories are
    // checked afterwards.
    const big = await post([picture(2 << 20), picture(2 << 20)], token);
    expect([big.code, big.message]).toEqual([413, '上传内容不能超过3MB']);
    const anonymous = await post([picture(1 << 20)], '');
    expect([anonymous.code, anonymous.message]).toEqual([401, '请先登录']);
    expect(uploadFiles()).toEqual({ incoming: [], kept: [] });
  });

  it("refuses uploads over the member's quota until the member deletes a post", async () => {
    await start({ uploadMemberBytes: 5 << 20 });
    const token = createSession(server.router.state, DEMO.senior);
    const other = createSession(server.router.state, DEMO.regular);
    const first = await post([picture(2 << 20), picture(2 << 20)], token);
    expect(first.code).toBe(200);
    // 4 MB are kept already, so 2 MB more would make 6 against a quota of 5.
    const over = await post([picture(2 << 20)], token);
    expect([over.code, over.message]).toEqual([413, '上传空间已满，请删除部分内容后再试']);
    // Another member has a quota of their own.
    expect((await post([picture(2 << 20)], other)).code).toBe(200);
    // Deleting the post has to give its 4 MB back, or the next upload would be refused like the
    // one before.
    expect((await api('/api/community/for', { id: first.data.id }, { token })).code).toBe(200);
    expect((await post([picture(2 << 20)], token)).code).toBe(200);
  });

  it('bounds upload requests per member', async () => {
    await start({ uploadsPerMember: 2 });
    const token = createSession(server.router.state, DEMO.senior);
    expect((await post([JPEG], token)).code).toBe(200);
    expect((await post([JPEG], token)).code).toBe(200);
    const third = await post([JPEG], token);
    expect([third.code, third.message]).toEqual([429, '上传过于频繁，请稍后再试']);
  });

  it('keeps uploads on disk: memory stays bounded while a member posts 50 MB', async () => {
    // Both limits are raised because the test sends 51 MB in eleven requests, and a refusal would
    // end it early.
    await start({ uploadMemberBytes: 200 << 20, uploadsPerMember: 100 });
    const token = createSession(server.router.state, DEMO.senior);
    const gc = collector();
    const measure = () => {
      gc();
      const usage = process.memoryUsage();
      // Buffer contents lie outside the V8 heap, so heapUsed alone would miss uploads held in
      // memory.
      return usage.heapUsed + usage.arrayBuffers;
    };
    await post([picture(1 << 20)], token); // warm up the parsers
    const before = measure();
    // Ten posts of five 1 MB pictures. The pictures are created inside the call, so the test
    // itself keeps no reference that would count as growth.
    for (let i = 0; i < 10; i++)
      expect(
        (
          await post(
            Array.from({ length: 5 }, () => picture(1 << 20)),
            token,
          )
        ).code,
      ).toBe(200);
    const grown = measure() - before;
    // Holding the uploads would add about 50 MB. The 15 MB allowed leave room for ordinary growth
    // while still telling the two apart.
    expect(grown).toBeLessThan(15 << 20);
    const own = await api('/api/community/myShare', { pageNO: 1, pageSize: 99 }, { token });
    const image = own.data[0].communityData.images[0];
    const served = await server.app.inject({ method: 'GET', url: image });
    // The full length coming back shows that the picture was really stored, and that memory did
    // not stay low because files were dropped.
    expect([served.statusCode, served.rawPayload.length]).toEqual([200, 1 << 20]);
  });

  it('answers an oversized JSON body with the envelope', async () => {
    await start({ bodyBytes: 1024 });
    const answer = await api('/api/user/login', { phone: DIRECTOR, password: 'x'.repeat(4096) });
    expect([answer.code, answer.message]).toEqual([413, '请求内容过大']);
  });
});

/** The files in this server's upload directory. */
function uploadFiles(): { incoming: string[]; kept: string[] } {
  const dir = server.router.parts.uploads.directoryPath;
  // A null directory path is treated like two empty directories.
  const list = (sub: string) => (dir === null ? [] : readdirSync(join(dir, sub)));
  return { incoming: list('incoming'), kept: list('kept') };
}

/** A full garbage collection, so memory figures show what is still held. */
function collector(): () => void {
  // V8 takes this flag while running, but exposes gc only in contexts created afterwards. That is
  // why the function is fetched from a new context on the next line.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

describe('the request log', () => {
  it('holds no password, code or token as sent, yet tells equal values apart', async () => {
    await start();
    await sendCode(DIRECTOR);
    const code = printedCode(printed, DIRECTOR) as string;
    const signedIn = await smsLogin(DIRECTOR, code);
    const token = signedIn.data.token as string;
    await login(DIRECTOR, PASSWORD);
    // The answer is not looked at, since the values sent must be masked in the log whether or not
    // the request succeeds.
    await api('/api/user/setPassword', { phone: DIRECTOR, code: '123456', newPassword: 'secret-999' });
    await api('/api/user/bindTaoBao', { data: 'tb-access-token-xyz' }, { token });
    // The log is searched as one JSON text, so a secret would be found in any field of any entry.
    const log = JSON.stringify((await server.app.inject({ method: 'GET', url: '/__control/log' })).json());
    for (const secret of [code, token, PASSWORD, 'secret-999', 'tb-access-token-xyz']) {
      expect(log).not.toContain(secret);
    }
    const entry = server.router.log.find((e) => e.path === '/api/user/smsLogin');
    // Masking the same value again gives the same result, so entries can be compared without
    // showing the value. The phone stays readable.
    expect(entry?.body).toEqual({ phone: DIRECTOR, code: server.router.masked(code) });
    // The last entry is the bindTaoBao request, the only one here sent with a token. Reading the
    // log just before has added no entry.
    expect(server.router.log.at(-1)?.token).toBe(server.router.masked(token));
  });

  it('is not kept at all in production mode', async () => {
    await start({}, 'production');
    await login(DIRECTOR, PASSWORD);
    expect(server.router.log).toHaveLength(0);
  });
});

describe('order retrieval', () => {
  it('bounds guesses per member and per client address, answering 4002 until the window passes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await start();
    const guesser = createSession(server.router.state, DEMO.regular);
    const other = createSession(server.router.state, DEMO.newcomer);
    const guess = (token: string, ip: string, n = 0) =>
      api('/api/order/retrieveOrder', { id: String(900000000 + n) }, { token, ip });
    // The twenty guesses name different orders and are all answered as not found. They use up two
    // allowances at once, that of the member and that of the address.
    for (let i = 0; i < 20; i++) expect((await guess(guesser, '10.50.0.1', i)).code).toBe(4004);
    const refused = await guess(guesser, '10.50.0.1');
    expect([refused.code, refused.message]).toEqual([4002, '操作过于频繁，请稍后再试']);
    expect((await guess(guesser, '10.50.0.2')).code).toBe(4002); // the member's bound
    expect((await guess(other, '10.50.0.1')).code).toBe(4002); // the address's bound
    // A member and an address that have not used up their allowances get the ordinary answer,
    // which shows that there is no shared limit for everyone.
    expect((await guess(other, '10.50.0.3')).code).toBe(4004);
    vi.advanceTimersByTime(60_000);
    expect((await guess(guesser, '10.50.0.1')).code).toBe(4004);
  });
});

describe('answers', () => {
  // The cases end at different stages: in the handler, at the request limit, at the routing and
  // while the body is read. The header has to be set for all of them. A limit of zero refuses the
  // very first request.
  it.each([
    ['a success', '/api/user/login', { phone: DIRECTOR, password: PASSWORD }, {}],
    [
      'a refusal of the request rate',
      '/api/user/login',
      { phone: DIRECTOR, password: 'x' },
      { signInRequests: 0 },
    ],
    ['an unknown path', '/api/nothing/here', {}, {}],
    ['an oversized body', '/api/user/login', { password: 'x'.repeat(4096) }, { bodyBytes: 1024 }],
  ])('carry nosniff: %s', async (_name, path, body, settings: Partial<Settings>) => {
    await start(settings);
    const answer = await server.app.inject({
      method: 'POST',
      url: path,
      payload: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['an upload without a session', '/api/user/chageAvatar', 'multipart/form-data; boundary=xx', 401],
    ['an oversized JSON body', '/api/user/login', 'application/json', 413],
  ])('reach a sender still sending %s, before the connection closes', async (_name, path, type, code) => {
    await start({ bodyBytes: 1024 });
    // A real connection is needed here, as injected requests have no socket that could close too
    // early. Port 0 lets the system choose a free port.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    // 4 MB is far above the 1,024 bytes allowed for a body, so the server has its answer ready
    // long before everything has arrived.
    const body = Buffer.alloc(4 << 20, 0x61);
    // The whole body is sent before anything is read, as a slow reader would.
    const received = await new Promise<string>((resolve) => {
      let text = '';
      const socket = connect(port, '127.0.0.1', () => {
        socket.pause();
        socket.write(
          `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\nContent-Length: ${body.length}\r\n\r\n`,
        );
        socket.write(body);
        // For 300 ms the client only sends. An answer followed at once by a reset could be lost in
        // this time, and the test would then receive nothing.
        setTimeout(() => socket.resume(), 300);
      });
      socket.on('data', (chunk) => {
        text += chunk;
        // The envelope is a JSON object, so a closing brace marks its end, and the client hangs up
        // without waiting for the server.
        if (text.endsWith('}')) socket.destroy();
      });
      // Without a listener, a reset during the write would be thrown as an uncaught error. The
      // close event follows in any case and settles the promise with whatever text arrived.
      socket.on('error', () => {});
      socket.on('close', () => resolve(text));
    });
    // Headers end at the first blank line, and adding 4 skips its characters. If no answer came,
    // parsing fails and so does the test.
    expect(JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4)).code).toBe(code);
  });
});

describe('paths', () => {
  it('routes and guards an encoded path as the path it stands for', async () => {
    // Two sign-ins are allowed, and the three spellings below all stand for /api/user/login. The
    // third is refused only if they share one count; counted by raw address, each would be the
    // first of its kind.
    await start({ signInRequests: 2 });
    const encoded = (url: string) =>
      server.app.inject({
        method: 'POST',
        url,
        payload: JSON.stringify({ phone: DIRECTOR, password: PASSWORD }),
        headers: { 'content-type': 'application/json' },
      });
    expect(JSON.parse((await encoded('/api/user/%6cogin')).body).code).toBe(200);
    expect(JSON.parse((await encoded('/api/x/../user/login')).body).code).toBe(200);
    expect(JSON.parse((await encoded('/api/user/log%69n')).body).code).toBe(429);
  });
});

describe('slow senders', () => {
  it('closes a connection whose body trickles in, within seconds', async () => {
    // The body needs 1,000 bytes and gets about five a second, so it would take over three minutes
    // to complete. Only the time limit on the request can end it sooner.
    await start({ requestTimeoutMs: 1500, headersTimeoutMs: 1000 });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    const closedAfter = await new Promise<number>((resolve) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /api/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        );
      });
      // Each write shows activity, so a limit on idle time alone would never close this
      // connection. The check of writable stops writes once the socket has ended.
      const drip = setInterval(() => socket.writable && socket.write(' '), 200);
      // Reading and discarding keeps the stream flowing. With unread data left in it, the socket
      // might never report its close.
      socket.on('data', () => {});
      socket.on('error', () => {});
      socket.on('close', () => {
        // An interval left running would outlive the test and keep calling into a closed socket.
        clearInterval(drip);
        resolve(Date.now() - started);
      });
    });
    expect(closedAfter).toBeLessThan(5000);
  });

  it('closes a connection whose headers trickle in', async () => {
    // The limit for the whole request is 5 seconds and the test demands closing within 4, so only
    // the shorter limit on headers can satisfy it.
    await start({ headersTimeoutMs: 1000, requestTimeoutMs: 5000 });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    const closedAfter = await new Promise<number>((resolve) => {
      const started = Date.now();
      const socket = connect(port, '127.0.0.1', () => socket.write('GET /healthz HTTP/1.1\r\n'));
      // Every drip is a complete header line, but the blank line that ends the headers never
      // comes, so the request never reaches a handler.
      const drip = setInterval(() => socket.writable && socket.write('X-A: b\r\n'), 200);
      socket.on('data', () => {});
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(drip);
        resolve(Date.now() - started);
      });
    });
    expect(closedAfter).toBeLessThan(4000);
  });
});
