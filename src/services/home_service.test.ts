/*
 * Drives the home feed service against queued server answers and checks what its methods return,
 * what they post and, for categories, what is stored. Answers are taken in the order queued, so a
 * test queues before it calls. A marker is written under the cache key before each test, and
 * finding it still there afterwards shows that nothing was cached. Failures are told apart by
 * method: categories may end with a fallback tab, banners give a code, null or false, and the
 * per-category lists keep what was read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../platform/preferences';
import { HomeBannerModel, HomeCategoryModel, HomeProductItemModel } from '../service_model/home_models';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { CATEGORY_DATA_KEY, OrvaneService } from './home_service';

const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(async () => {
  await preferences.set(CATEGORY_DATA_KEY, 'previous');
  log = captureDebugLog();
});
afterEach(() => log.stop());

const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });
/**
 * The service starts the cache write without awaiting it, so a test that expects no write pauses
 * 20 ms first; checking at once could pass before a late write landed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const clientFields = (c: HomeCategoryModel) => [
  c.funcNavList,
  c.cardList,
  c.productList,
  c.dataCode,
  c.pageIndex,
  c.isLoadingProduct,
];

describe('getHomeCategory', () => {
  it('starts every tab afresh and caches nothing when only fixed categories come', async () => {
    // One category for each way of being fixed: the first matches by id although its name is `x`,
    // the second by name although its id is 5. Neither is collected, so the write is skipped.
    api.enqueue(ok('[{"id":494707467104256,"name":"x","icon":""},{"id":5,"name":"猜你喜欢","icon":""}]'));
    const categories = await new OrvaneService().getHomeCategory();
    expect(api.requests[0].path).toBe('/api/category/all');
    expect(api.requests[0].body).toBe('{"style":""}');
    expect(categories.map((c) => [c.id, c.name, ...clientFields(c)])).toEqual([
      [494707467104256, 'x', [], [], [], 101, 1, false],
      [5, '猜你喜欢', [], [], [], 101, 1, false],
    ]);
    await settle();
    expect(await preferences.get(CATEGORY_DATA_KEY)).toBe('previous');
    expect(log.lines.filter((line) => !/^(post url|response result|local storage)/.test(line))).toEqual([]);
  });

  it('caches the other categories exactly as the server sent them', async () => {
    api.enqueue(
      ok(
        '[{"id":494707922477063,"name":"猜你喜欢"}, {"id": 7, "name": "女 装", "icon": "/i.svg", "weight": 10.0}, {"icon":"","name":"数码","id":8}]',
      ),
    );
    expect(await new OrvaneService().getHomeCategory()).toHaveLength(3);
    // Spaces between tokens go, but the key order, the space inside a name and `10.0` stay; a
    // round trip through `JSON.parse` and `JSON.stringify` would turn `10.0` into `10`.
    const text = '[{"id":7,"name":"女 装","icon":"/i.svg","weight":10.0},{"icon":"","name":"数码","id":8}]';
    await vi.waitFor(async () => expect(await preferences.get(CATEGORY_DATA_KEY)).toBe(text));
    expect(log.lines).toContain(text);
  });

  it('ends an unreadable answer with the fallback tab, ready to load, and caches nothing', async () => {
    // Category 7 is read and collected for the cache, then the string id "8" throws. The write
    // comes after the loop, so it never runs, and 9 is never reached; the fallback tab is added
    // behind 7.
    api.enqueue(ok('[{"id":7,"name":"女装"},{"id":"8","name":"数码"},{"id":9}]'));
    const categories = await new OrvaneService().getHomeCategory();
    expect(categories.map((c) => [c.id, c.name, c.icon])).toEqual([
      [7, '女装', null],
      [494707467104256, '精选', ''],
    ]);
    expect(clientFields(categories[1])).toEqual([[], [], [], 101, 1, false]);
    await settle();
    expect(await preferences.get(CATEGORY_DATA_KEY)).toBe('previous');
  });

  // The first four return the still empty result before any element is read. `{}` gets past the
  // data check but throws for not being a list, and the catch adds the fallback tab.
  it.each([
    ['a refusal', { body: '{"code":500}' }, []],
    ['no envelope', { status: 503 }, []],
    ['no data', { body: '{"code":200}' }, []],
    ['an empty list', ok('[]'), []],
    ['data that is not a list', ok('{}'), ['精选']],
  ])('gives %s as %j', async (_name, answer, names) => {
    api.enqueue(answer);
    expect((await new OrvaneService().getHomeCategory()).map((c) => c.name)).toEqual(names);
  });
});

describe('getHomeBanner', () => {
  // A refusal keeps its numeric code, so 500 stays distinct from `false`. An unreadable second
  // banner discards the first too, because the catch returns `false` in place of the list being
  // filled.
  it.each([
    ['a refusal', { body: '{"code":500}' }, 500],
    ['a success without data', ok('null'), null],
    ['an empty list', ok('[]'), []],
    ['no envelope', { body: 'not json' }, false],
    ['an envelope without a code', { body: '{"data":[]}' }, false],
    ['an unreadable banner', ok('[{"id":1},{"id":2,"type":"402"}]'), false],
  ])('gives %s as %j', async (_name, answer, expected) => {
    api.enqueue(answer);
    expect(await new OrvaneService().getHomeBanner()).toEqual(expected);
  });

  it('reads the banners in order', async () => {
    api.enqueue(ok('[{"id":2,"type":402,"content":"10301","name":"耳机"},{"id":1,"type":405}]'));
    const banners = await new OrvaneService().getHomeBanner();
    expect(
      Array.isArray(banners) && banners.map((b) => [b instanceof HomeBannerModel, b.id, b.type, b.content]),
    ).toEqual([
      [true, 2, 402, '10301'],
      [true, 1, 405, null],
    ]);
  });
});

describe('the per-category lists', () => {
  it('posts a product page with its keys in order', async () => {
    api.enqueue(ok('[{"id":1,"price":10.0},{"id":2,"price":"12.50"}]'));
    const products = await new OrvaneService().getHomeProduct(3, 2, 101);
    expect(api.requests[0].path).toBe('/api/product/queryByClassify');
    expect(api.requests[0].body).toBe('{"id":3,"style":"","pageNO":2,"data":101,"pageSize":20}');
    expect(products.map((p) => [p instanceof HomeProductItemModel, p.id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  // The middle item breaks on a different field for each model: `type`, `dataList`, `source`.
  // Reading ends there, so item 3 is left out although its id is valid, and `[1]` remains.
  it.each([
    [
      'getHomeFuncNav',
      '/api/fn/position',
      (s: OrvaneService) => s.getHomeFuncNav(7),
      '[{"id":1},{"id":2,"type":"x"},{"id":3}]',
    ],
    [
      'getHomeCard',
      '/api/card/position',
      (s: OrvaneService) => s.getHomeCard(7),
      '[{"id":1},{"id":2,"dataList":"x"},{"id":3}]',
    ],
    [
      'getHomeProduct',
      '/api/product/queryByClassify',
      (s: OrvaneService) => s.getHomeProduct(7, 1, 101),
      '[{"id":1},{"id":2,"source":1.5},{"id":3}]',
    ],
  ])(
    '%s keeps the items read before an unreadable one, and is empty on failure',
    async (_name, path, call, data) => {
      api.enqueue(ok(data), { body: '{"code":500}' }, ok('null'), { status: 500 });
      const service = new OrvaneService();
      const results = [await call(service), await call(service), await call(service), await call(service)];
      expect(results.map((list) => list.map((item) => item.id))).toEqual([[1], [], [], []]);
      expect(api.requests[0].path).toBe(path);
      if (path !== '/api/product/queryByClassify') expect(api.requests[0].body).toBe('{"id":7,"style":""}');
    },
  );
});
