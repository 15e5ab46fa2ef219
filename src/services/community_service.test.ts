// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { useScriptedApi } from '../test/scriptedServer';
import { buildShareDocForm, CommunityService } from './community_service';

/**
 * Tests index `api.requests` from 0 and compare the whole list of requests, so they depend on the
 * record starting empty in each test.
 */
const api = useScriptedApi();
/**
 * `data` is raw JSON text spliced into the envelope, not a value to serialise. That keeps
 * spellings such as `10.0`, which `JSON.stringify` would shorten to `10`.
 */
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });
/**
 * A refusal at the envelope level: the code 500 sits in the body and there is no `data`. The `{
 * status: 500 }` case further down fails at the HTTP level instead.
 */
const refused = { body: '{"code":500,"message":"失败"}' };
const sent = (n = 0) => JSON.parse(api.requests[n].body);

/**
 * `id` is pasted in unquoted, so `post(9001)` sends a number while `post('"9002"')` sends a JSON
 * string, the wrong type for an id.
 */
const post = (id: number | string, extra = '') =>
  `{"userBase":{"id":5,"nickName":"王芳","avatar":"/a.svg"},"communityData":{"id":${id},"content":null,"dateTime":"2025-06-30 10:00:00","images":["/p1.svg"]},"productDetail":{"id":10301,"price":"12.50","sellingPrice":10.0}${extra}}`;

describe('CommunityService', () => {
  it('posts each list body with its literal keys in order', async () => {
    const service = new CommunityService();
    // Refusals are enough here: the results are ignored and the requests are recorded whatever the
    // answer. One answer is queued for each of the five calls.
    api.enqueue(refused, refused, refused, refused, refused);
    await service.getSharedDocList(2, 11);
    await service.getMySharedDoc(1);
    await service.getCommunityTalentList();
    await service.getCommunityMyFollowTalentList(1);
    await service.getCommunityUserDataList(57, 1);
    // Bodies are compared as text because parsing would hide key order. `getSharedDocList(2, 11)`
    // takes the page first, yet its body starts with the id 11.
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/community/list', '{"id":11,"style":"percent50","pageNO":2,"pageSize":20}'],
      ['/api/community/myShare', '{"style":"percent50","pageNO":1,"pageSize":999}'],
      ['/api/community/talentList', '{}'],
      ['/api/community/myAttention', '{"pageSize":99,"pageNO":1,"style":"percent50"}'],
      ['/api/community/showUsersData', '{"id":57,"pageSize":99,"pageNO":1}'],
    ]);
  });

  it('reads posts into their three parts, keeping number forms and defaulting texts', async () => {
    // The second post has only an id, so it shows what absent parts become: a missing object or
    // image list reads as `null`, while the `null` content of the first post reads as an empty
    // string.
    api.enqueue(ok(`[${post(9001)},{"communityData":{"id":9002}}]`));
    const posts = await new CommunityService().getSharedDocList(1, 11);
    if (posts === false) throw new Error('expected posts');
    expect(posts).toHaveLength(2);
    expect(posts[0].userBase?.nickName).toBe('王芳');
    expect(posts[0].communityData?.content).toBe('');
    expect(posts[0].productDetail?.price).toBe('12.50');
    // A plain `JSON.parse` would turn `10.0` into 10 and print "10". The model has to hold the
    // number in a form that remembers its digits, next to a price that came as text.
    expect(String(posts[0].productDetail?.sellingPrice)).toBe('10.0');
    expect(posts[1].userBase).toBeNull();
    expect(posts[1].communityData?.images).toBeNull();
  });

  it.each([
    ['an empty list', ok('[]')],
    ['no data', ok('null')],
    ['a post id sent as text', ok(`[${post(9001)},${post('"9002"')}]`)],
    ['a refused answer', refused],
    ['a server error', { status: 500 }],
  ])('gives false for %s on the feed', async (_name, answer) => {
    // The cases reach `false` by different routes. `[]` is read successfully and then turned into
    // a failure by `emptyIsFailure`; `null` data throws in the list reader and is caught; one text
    // id discards the good post 9001 along with the bad one.
    api.enqueue(answer);
    expect(await new CommunityService().getSharedDocList(1, 11)).toBe(false);
  });

  it('gives the answer forms of the lists an empty list for an empty answer, false for a failure', async () => {
    const service = new CommunityService();
    // Answers are used up in call order, so this row must match the six calls below. The first
    // `[]` goes to the plain form and gives `false`; the next three go to answer forms and give
    // `[]`. The last, `null`, fails even in an answer form, because missing data is not an empty
    // list.
    api.enqueue(ok('[]'), ok('[]'), ok('[]'), ok('[]'), refused, ok('null'));
    expect(await service.getCommunityMyFollowTalentList(1)).toBe(false);
    expect(await service.getCommunityMyFollowTalentListAnswer(1)).toEqual([]);
    expect(await service.getSharedDocListAnswer(1, 11)).toEqual([]);
    expect(await service.getMySharedDocAnswer(1)).toEqual([]);
    expect(await service.getCommunityMyFollowTalentListAnswer(1)).toBe(false);
    expect(await service.getSharedDocListAnswer(1, 11)).toBe(false);
    // Six calls leave six requests: the plain form delegates to its answer form and does not ask
    // the server twice.
    expect(api.requests.map((r) => r.path)).toEqual([
      '/api/community/myAttention',
      '/api/community/myAttention',
      '/api/community/list',
      '/api/community/myShare',
      '/api/community/myAttention',
      '/api/community/list',
    ]);
  });

  it('counts an empty product list as a success and a talent without desc as ""', async () => {
    api.enqueue(ok('[]'), ok('[{"id":5,"nickName":"王芳"}]'));
    expect(await new CommunityService().getCommunityUserDataList(5, 1)).toEqual([]);
    const talents = await new CommunityService().getCommunityTalentList();
    // The `!== false` test narrows the type and also guards the result: a failed call would make
    // the whole expression `false`, which is not an empty string.
    expect(talents !== false && talents[0].desc).toBe('');
  });

  it('reads a member header as a user record, false without data', async () => {
    // Three answers for three calls: a record, missing data, which has its own branch with an end
    // line, and an array, which cannot be read as a user record.
    api.enqueue(ok('{"id":5,"nickName":"王芳","attention":true,"fans":3}'), ok('null'), ok('[1]'));
    const service = new CommunityService();
    const head = await service.getCommunityUserInfo(5);
    expect(head !== false && [head.id, head.attention, head.fans]).toEqual([5, true, 3]);
    expect(sent()).toEqual({ id: 5 });
    expect(await service.getCommunityUserInfo(5)).toBe(false);
    expect(await service.getCommunityUserInfo(5)).toBe(false);
  });

  it('reports true or false for delete, follow and unfollow by the code alone', async () => {
    const service = new CommunityService();
    // `done` ignores the data, so `null`, `false` and a body without `data` count as success when
    // the code is 200. Only the third answer, with code 500, gives `false`.
    api.enqueue(ok('null'), ok('false'), refused, { body: '{"code":200}' });
    expect(await service.deleteCommunityDocument(9001)).toBe(true);
    expect(await service.getCommunityFollowUser(5)).toBe(true);
    expect(await service.getCommunityCancelFollowUser(5)).toBe(false);
    expect(await service.getCommunityCancelFollowUser(5)).toBe(true);
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/community/for', '{"id":9001}'],
      ['/api/community/attention', '{"id":5}'],
      ['/api/community/forAttention', '{"id":5}'],
      ['/api/community/forAttention', '{"id":5}'],
    ]);
  });

  it('writes the start, end and catch lines of its own form', async () => {
    const log = captureDebugLog();
    // The refusal drives the end-line branch. The second answer has code 200 but an object where a
    // list belongs, so reading it throws and the catch branch runs.
    api.enqueue(refused, ok('{"id":5}'));
    await new CommunityService().getSharedDocList(1, 11);
    await new CommunityService().getMySharedDoc(1);
    log.stop();
    // Keeps the lines that carry a method name. The raised error is logged separately before the
    // catch line, so it is looked for among all the lines instead.
    const marks = log.lines.filter((line) => /Doc/.test(line));
    expect(marks[0]).toBe('getSharedDocList----->');
    expect(marks[1]).toBe('<---getSharedDocList--end--->');
    expect(marks[2]).toBe('getMySharedDoc----->');
    expect(marks.at(-1)).toBe('getMySharedDoc--catch--->');
    expect(log.lines.some((line) => line.includes('JsonReadError'))).toBe(true);
  });

  it('posts a new post as multipart: the two text fields and one file part per picture', async () => {
    // Months count from zero, so 5 is June. One time is taken per picture, so two are queued for
    // two pictures; a third picture would get `undefined` and throw in `getTime`.
    const times = [new Date(2025, 5, 30, 9, 5, 7, 42), new Date(2025, 5, 30, 9, 5, 7, 43)];
    const form = buildShareDocForm(
      '好物推荐',
      10301,
      [new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), new Blob(['b'])],
      () => times.shift() as Date,
    );
    api.enqueue(ok('{"id":9100}'));
    expect(await new CommunityService().sendShareDoc(form)).toBe(true);
    const request = api.requests[0];
    expect(request.path).toBe('/api/community/share');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps every byte to one character, so the binary picture bytes cannot upset the
    // patterns below. Chinese text is unreadable in this form, which is why the content is checked
    // in `request.body`.
    const text = request.raw.toString('latin1');
    expect(text).toMatch(/name="content"\r\n\r\n/);
    expect(request.body).toContain('好物推荐');
    expect(text).toMatch(/name="productId"\r\n\r\n10301\r\n/);
    const files = [...text.matchAll(/name="files"; filename="([^"]+)"/g)].map((m) => m[1]);
    expect(files).toEqual(['2025-06-30 09:05:07.042.jpeg', '2025-06-30 09:05:07.043.jpeg']);
  });

  it('gives every picture of a post its own file name, also within one millisecond', () => {
    // The clock stands still, so the builder has to advance the time itself: `previous + 1` turns
    // 23:59:59.999 into 00:00:00.000 of the next day, then .001. The date is formatted after the
    // addition, so the day and month roll over too.
    const instant = new Date(2025, 5, 30, 23, 59, 59, 999);
    const form = buildShareDocForm(
      '好物推荐',
      10301,
      [new Blob(['a']), new Blob(['b']), new Blob(['c'])],
      () => instant,
    );
    const names = form.getAll('files').map((file) => (file as File).name);
    expect(names).toEqual([
      '2025-06-30 23:59:59.999.jpeg',
      '2025-07-01 00:00:00.000.jpeg',
      '2025-07-01 00:00:00.001.jpeg',
    ]);
  });
});
