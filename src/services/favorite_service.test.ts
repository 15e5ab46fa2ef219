// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MyFavoriteItemModel } from '../service_model/favorite_models';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { MyService } from './favorite_service';

const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

/**
 * `data` is JSON source pasted into the envelope unquoted, so a test can send `null` or an id of
 * the wrong type just as a server would write it.
 */
const ok = (data: string) => ({ body: `{"code":200,"data":${data}}` });

it.each([
  [
    'favourites',
    (s: MyService) => s.getMyFavoriteList(2),
    '/api/collect/queryPage',
    '{"pageNO":2,"pageSize":20}',
  ],
  [
    'footprints',
    (s: MyService) => s.getMyFootPrintList(1),
    '/api/product/footprint',
    '{"pageNO":1,"pageSize":999}',
  ],
])('%s: body, items and failures', async (_name, call, path, body) => {
  api.enqueue(
    ok('[{"id":1,"source":"tmall","viewTime":"2025-01-02"},{"id":2,"price":"12.50"}]'),
    ok('[]'),
    { body: '{"code":500}' },
    { status: 500 },
    ok('[{"id":1},{"id":2},{"id":"3"}]'),
  );
  const service = new MyService();
  const first = await call(service);
  expect([api.requests[0].path, api.requests[0].body]).toEqual([path, body]);
  expect(first.map((i) => [i instanceof MyFavoriteItemModel, i.id, i.source, i.viewTime])).toEqual([
    [true, 1, 'tmall', '2025-01-02'],
    [true, 2, null, null],
  ]);
  // Array elements are evaluated left to right and each `await` ends before the next call starts,
  // so the four calls take the remaining answers in the order queued.
  const rest = [await call(service), await call(service), await call(service), await call(service)];
  // An empty list, a refusal and a failed request all come out as `[]` here. In the last answer
  // the string id "3" makes the reader throw after 1 and 2 were pushed, so those two survive.
  expect(rest.map((list) => list.map((i) => i.id))).toEqual([[], [], [], [1, 2]]);
});

it('writes the start line, and only the favourites write a caught error', async () => {
  // Both calls get the same unreadable item, so the difference in the log comes from the
  // `logError` flag alone: true for favourites, false for footprints.
  api.enqueue(ok('[{"id":"x"}]'), ok('[{"id":"x"}]'));
  await new MyService().getMyFavoriteList(1);
  await new MyService().getMyFootPrintList(1);
  const own = log.lines.filter((line) => /^(getMy|JsonReadError)/.test(line));
  expect(own).toEqual([
    'getMyFavoriteList----->',
    expect.stringMatching(/^JsonReadError: /),
    'getMyFootPrintList----->',
  ]);
});

it('the favourites answer tells an empty list from a failure, and keeps the items read before an error', async () => {
  api.enqueue(
    ok('[]'),
    { body: '{"code":500}' },
    { status: 500 },
    ok('null'),
    ok('[{"id":"x"}]'),
    ok('[{"id":1},{"id":"x"}]'),
  );
  const service = new MyService();
  const answers = [];
  for (let i = 0; i < 6; i++) {
    const answer = await service.getMyFavoriteListAnswer(1);
    answers.push(answer === false ? false : answer.map((item) => item.id));
  }
  // `[]` comes from `complete` being true with no items, `[1]` from `complete` being false with
  // one item already read. In the fifth answer the first item already fails, so nothing was read
  // and the result is `false`.
  expect(answers).toEqual([[], false, false, false, false, [1]]);
  expect(api.requests.map((r) => r.body)).toEqual(Array(6).fill('{"pageNO":1,"pageSize":20}'));
});
