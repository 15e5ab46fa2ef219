// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the demo backend's JSON answers are inspected as loose data */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type DemoServer } from '../app';
import { createSession } from '../sessions';
import { DEMO } from '../users';

/**
 * These tests drive the community routes through in-process requests and judge the code in the
 * JSON answer. The server and the two session tokens are replaced before each test, so posts,
 * follows and uploads made by one test do not reach the next. The helper api sends JSON as the
 * director by default, while share sends a multipart form as the senior member, which is why
 * ownership checks can use one against the other.
 */
let server: DemoServer;
let director: string;
let senior: string;

beforeEach(async () => {
  // The sessions below are created on this server's own state, so the server has to exist first
  // and a token from an earlier test is of no use here.
  server = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
  director = createSession(server.router.state, DEMO.director);
  senior = createSession(server.router.state, DEMO.senior);
});
// The arrow returns the promise of close, so the runner waits for the server to shut down before
// the next one is built.
afterEach(() => server.app.close());

/**
 * A string body goes out as it stands, which lets a test send broken JSON; anything else is
 * serialised. Passing an empty token stands for a signed-out caller, because the default applies
 * only to undefined.
 */
async function api(path: string, body: unknown, token = director) {
  const answer = await server.app.inject({
    method: 'POST',
    url: path,
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'content-type': 'application/json; charset=utf-8', token },
  });
  // Only the envelope is returned, so the codes compared in the tests are the ones in the body,
  // not the HTTP status.
  return JSON.parse(answer.body) as { code: number; message: string; data?: any };
}

/**
 * The first three bytes are what sniffImage needs to call this a JPEG; it does not look at the
 * rest.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * Builds the form body by hand, so that the tests control the exact bytes, file names and declared
 * types of each part.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string }[]) {
  const boundary = '----quorveltest';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // A part with a filename is sent as a file of a generic binary type, so a picture type in a
    // later answer cannot come from the upload's own header.
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
      : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push(typeof part.value === 'string' ? Buffer.from(part.value) : part.value, Buffer.from('\r\n'));
  }
  // The closing delimiter carries two extra dashes; without them a parser would go on waiting for
  // another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The chunks are joined as buffers, since turning picture bytes into a string could change them.
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function share(parts: Parameters<typeof multipart>[0], token = senior) {
  const { payload, contentType } = multipart(parts);
  const answer = await server.app.inject({
    method: 'POST',
    url: '/api/community/share',
    payload,
    headers: { 'content-type': contentType, token },
  });
  return JSON.parse(answer.body) as { code: number; data?: any };
}

describe('community feed', () => {
  it('pages the discover tab newest first and filters the followed and category tabs', async () => {
    const first = await api('/api/community/list', { id: 11, style: 'percent50', pageNO: 1, pageSize: 4 });
    const second = await api('/api/community/list', { id: 11, style: 'percent50', pageNO: 2, pageSize: 4 });
    expect(first.data).toHaveLength(4);
    expect(first.data[0].communityData.id).not.toBe(second.data[0].communityData.id);
    const times = first.data.map((post: any) => post.communityData.dateTime);
    // The copy is sorted as text and reversed, so the check relies on date texts that sort in time
    // order. Copying keeps sort from reordering the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times);

    const followed = await api('/api/community/list', {
      id: 22,
      style: 'percent50',
      pageNO: 1,
      pageSize: 20,
    });
    const authors = new Set(followed.data.map((post: any) => post.userBase.id));
    // Without a comparator, sort orders the ids as strings; the expected pair is written in that
    // order.
    expect([...authors].sort()).toEqual([DEMO.superMember, DEMO.senior]);

    const baby = await api('/api/community/list', { id: 105, style: 'percent50', pageNO: 1, pageSize: 20 });
    expect(baby.data.length).toBeGreaterThan(0);
    for (const post of baby.data) expect(String(post.productDetail.id)).toMatch(/^105/);
  });

  it('lets only the author delete a post', async () => {
    const own = await api('/api/community/myShare', { style: 'percent50', pageNO: 1, pageSize: 999 });
    const postId = own.data[0].communityData.id;
    // The refused attempt comes first, while the post still exists. The author's delete then
    // succeeds, a repeat finds nothing and gives 4004, and a signed-out caller gets 401 even for
    // the missing post because the session is checked before the lookup.
    expect((await api('/api/community/for', { id: postId }, senior)).code).toBe(403);
    expect((await api('/api/community/for', { id: postId })).code).toBe(200);
    expect((await api('/api/community/for', { id: postId })).code).toBe(4004);
    expect((await api('/api/community/for', { id: postId }, '')).code).toBe(401);
  });

  it('follows and unfollows, reflected in the header and the followed list', async () => {
    // A function rather than a stored answer, so that each check fetches the header again after
    // the follow state changed.
    const head = () => api('/api/community/showUsersHead', { id: 10010 });
    expect((await head()).data.attention).toBe(false);
    expect((await api('/api/community/attention', { id: 10010 })).code).toBe(200);
    expect((await head()).data.attention).toBe(true);
    const followed = await api('/api/community/myAttention', { pageSize: 99, pageNO: 1, style: 'percent50' });
    expect(followed.data.map((t: any) => t.id)).toContain(10010);
    expect((await api('/api/community/forAttention', { id: 10010 })).code).toBe(200);
    expect((await head()).data.attention).toBe(false);
    // Following oneself gives 4001, and an id without a member gives 4004.
    expect((await api('/api/community/attention', { id: DEMO.director })).code).toBe(4001);
    expect((await api('/api/community/attention', { id: 424242 })).code).toBe(4004);
  });

  it("shows another member's header without their token, phone or bindings", async () => {
    const head = await api('/api/community/showUsersHead', { id: DEMO.director }, senior);
    expect(head.data).toMatchObject({ id: DEMO.director, token: null, phone: null, aliPayId: null });
    // Private fields are set to null and not removed, so the key count stays at 27.
    expect(Object.keys(head.data)).toHaveLength(27);
  });

  it('publishes a post with pictures, served back on the same origin with their sniffed type', async () => {
    const answer = await share([
      { name: 'content', value: '新品试用，手感很好' },
      { name: 'productId', value: '10301' },
      { name: 'files', value: JPEG, filename: '2025-06-30 10:00:00.000.jpeg' },
    ]);
    expect(answer.code).toBe(200);
    const own = await api('/api/community/myShare', { style: 'percent50', pageNO: 1, pageSize: 999 }, senior);
    // The feed is newest first, which puts the post just published ahead of the member's seeded
    // ones at index 0.
    const post = own.data[0];
    expect(post.communityData.content).toBe('新品试用，手感很好');
    expect(post.productDetail.id).toBe(10301);
    const picture = await server.app.inject({ method: 'GET', url: post.communityData.images[0] });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.rawPayload.equals(JPEG)).toBe(true);
  });

  it.each([
    [
      'a file that is not a picture',
      [
        { name: 'content', value: '你好' },
        { name: 'files', value: Buffer.from('<script>'), filename: 'a.jpeg' },
      ],
      4010,
    ],
    ['no picture', [{ name: 'content', value: '你好' }], 4011],
    ['no text', [{ name: 'files', value: JPEG, filename: 'a.jpeg' }], 4001],
    [
      'an unknown product',
      [
        { name: 'content', value: '你好' },
        { name: 'productId', value: '99' },
        { name: 'files', value: JPEG, filename: 'a.jpeg' },
      ],
      4004,
    ],
  ])('refuses a post with %s and keeps nothing', async (_name, parts, code) => {
    expect((await share(parts)).code).toBe(code);
    const own = await api('/api/community/myShare', { style: 'percent50', pageNO: 1, pageSize: 999 }, senior);
    // The refused forms that carry text all use this same text, so finding it among the member's
    // posts would mean that a refused post was stored.
    expect(own.data.every((post: any) => post.communityData.content !== '你好')).toBe(true);
  });

  it('refuses a picture over the size limit with a non-200 code', async () => {
    // The picture bytes come first so that the type is acceptable and size is the only objection:
    // 6,291,456 + 14 bytes against a limit of 5,242,880.
    const big = Buffer.concat([JPEG, Buffer.alloc(6 * 1024 * 1024)]);
    const answer = await share([
      { name: 'content', value: '大图' },
      { name: 'files', value: big, filename: 'a.jpeg' },
    ]);
    expect(answer.code).toBe(413);
  });

  it.each([
    ['/api/community/list', { id: 'abc' }],
    ['/api/community/for', { id: null }],
    ['/api/community/showUsersData', { id: [1] }],
    ['/api/community/list', '{"id":'],
  ])('answers a malformed body on %s with 400', async (path, body) => {
    // The cases cover a non-numeric string, null, an array and JSON that is cut off; none of them
    // may reach a lookup and come back as 4004.
    expect((await api(path, body)).code).toBe(400);
  });
});
