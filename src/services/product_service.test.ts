// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailProductItemModel } from '../service_model/product_models';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { encode, jsonNumber } from '../tools/json';
import { ProductService } from './product_service';
import { SearchService } from './search_service';

const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
// A fresh capture for each test, because the tests count lines by name and lines from an earlier
// test would be counted again.
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

const ok = (data: string) => ({ body: `{"code":200,"data":${data}}` });
/**
 * Matches by the start of a line, so a bare method name would also catch its start and result
 * lines; the tests pass the full end line to count just that.
 */
const named = (name: string) => log.lines.filter((line) => line.startsWith(name));

describe('getProductDetail', () => {
  // A non-empty main picture is put in front of the further ones without removing a duplicate, and
  // null entries are kept. Without a main picture the list is left as sent, even the number 5 in
  // the last row; no list at all gives an empty one.
  it.each([
    ['main picture before the further ones', '"mainImages":"A","deputyImageArr":["B","C"]', ['A', 'B', 'C']],
    ['a main picture standing twice', '"mainImages":"A","deputyImageArr":["A",null]', ['A', 'A', null]],
    ['no further pictures', '"mainImages":"A"', ['A']],
    ['no main picture and no list', '"mainImages":""', []],
    ['an untouched list without a main picture', '"deputyImageArr":[5]', [5]],
  ])('%s', async (_name, fields, pictures) => {
    // The fields under test are spliced into a fixed, otherwise readable product, so a row differs
    // from the others just in its pictures.
    api.enqueue(ok(`{"id":7,"couponLink":"https://c","collect":true,"price":10.0,${fields}}`));
    const product = await new ProductService().getProductDetail(7);
    expect(api.requests[0].path).toBe('/api/product/details');
    expect(api.requests[0].body).toBe('{"id":7}');
    expect(product).toBeInstanceOf(ProductDetailProductItemModel);
    // The instance check above fails the test at run time but does not narrow the type, hence the
    // cast.
    const p = product as ProductDetailProductItemModel;
    // The round trip through JSON text turns the entries into plain values, so that a number
    // compares with 5 whatever form the reader keeps it in.
    expect(JSON.parse(encode(p.deputyImageArr))).toEqual(pictures);
    // The price keeps its written form 10.0, so it is compared with a number built from the same
    // text.
    expect([p.couponLink, p.collect, p.price]).toEqual(['https://c', true, jsonNumber('10.0')]);
  });

  // The last column separates two kinds of failure: without usable data the end line is logged,
  // while data that cannot be read gives false without it. The list `[5]` fails here because a
  // main picture is present; the same list passes untouched when there is none.
  it.each([
    ['no envelope', { status: 500 }, true],
    ['a refusal', { body: '{"code":4004}' }, true],
    ['data null', ok('null'), true],
    ['a further picture that is not a text', ok('{"mainImages":"A","deputyImageArr":[5]}'), false],
    ['a mistyped field', ok('{"couponStatus":"1"}'), false],
    ['data that is not an object', ok('[1]'), false],
  ])('gives false for %s', async (_name, answer, endLine) => {
    api.enqueue(answer);
    expect(await new ProductService().getProductDetail(7)).toBe(false);
    expect(named('getProductDetail----end--->')).toHaveLength(endLine ? 1 : 0);
  });
});

describe('favourites', () => {
  it.each([
    ['addProductFavorite', '/api/collect/add', (s: ProductService) => s.addProductFavorite(12)],
    ['delProductFavorite', '/api/collect/del', (s: ProductService) => s.delProductFavorite(12)],
  ])('%s looks only at the code', async (name, path, call) => {
    // Data null and no data at all both count as success, since the code alone decides. The
    // refusal and the HTTP error then account for the two end lines counted below.
    api.enqueue(ok('null'), { body: '{"code":200}' }, { body: '{"code":401}' }, { status: 500 });
    const service = new ProductService();
    // The calls are awaited one after another, so each takes its answer in the enqueued order.
    expect([await call(service), await call(service), await call(service), await call(service)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([api.requests[0].path, api.requests[0].body]).toEqual([path, '{"id":12}']);
    expect(named(`${name}----end--->`)).toHaveLength(2);
  });
});

describe('buildTaoKouLing', () => {
  // An undefined or empty post id leaves the key out, while 0 is a real id and must be sent. A
  // plain truthiness check would drop it and break the third row. A text id stays a text in the
  // body.
  it.each([
    ['no post id', undefined, '{"productId":7}'],
    ['an empty post id', '', '{"productId":7}'],
    ['post id 0', 0, '{"productId":7,"communityId":0}'],
    ['a post id text', '31', '{"productId":7,"communityId":"31"}'],
  ])('sends %s', async (_name, communityId, body) => {
    api.enqueue(ok('{"tkl":"￥Ab1￥","tag":"t1"}'));
    expect(await new ProductService().buildTaoKouLing(7, communityId)).toEqual({ tkl: '￥Ab1￥', tag: 't1' });
    expect(api.requests[0].body).toBe(body);
  });

  it('returns the data unchanged, null included, and false on failure', async () => {
    // The first answer is a success whose data is null, so null and false mean different things to
    // the caller: the first is what the server sent, the second a failed call.
    api.enqueue(ok('null'), { body: '{"code":401}' }, { status: 500 });
    const service = new ProductService();
    expect([
      await service.buildTaoKouLing(7),
      await service.buildTaoKouLing(7),
      await service.buildTaoKouLing(7),
    ]).toEqual([null, false, false]);
  });
});

describe('search', () => {
  // A null among the words is kept, but a number stops the reading: from `["a",3,"b"]` only 'a'
  // remains. The end line is logged after a complete list and also after a refusal or no envelope,
  // but not when the reading breaks off.
  it.each([
    ['words, a null among them', ok('["连衣裙",null]'), ['连衣裙', null], true],
    ['a refusal', { body: '{"code":500}' }, [], true],
    ['no envelope', { status: 500 }, [], true],
    ['the words before a number', ok('["a",3,"b"]'), ['a'], false],
    ['data that is not a list', ok('"a"'), [], false],
  ])('hot words: %s', async (_name, answer, words, endLine) => {
    api.enqueue(answer);
    expect(await new SearchService().getHotSearchKeyword()).toEqual(words);
    expect(api.requests[0].body).toBe('{}');
    expect(named('getHotSearchKeyword----end--->')).toHaveLength(endLine ? 1 : 0);
  });

  // A refusal and an empty page both give an empty list, so the result alone does not tell them
  // apart. With an unreadable third entry the two products before it are kept and the end line is
  // missing.
  it.each([
    ['products', ok('[{"id":1},{"id":2}]'), [1, 2], true],
    ['an empty page', ok('[]'), [], true],
    ['a refusal', { body: '{"code":500}' }, [], true],
    ['the products before an unreadable one', ok('[{"id":1},{"id":2},"x"]'), [1, 2], false],
  ])('keyword search: %s', async (_name, answer, ids, endLine) => {
    api.enqueue(answer);
    const products = await new SearchService().goToSearch('耳机', 2, 1);
    expect(products.map((p) => p.id)).toEqual(ids);
    // The arguments map to keys in order: the words to `data`, 2 to `pageNO` and 1 to `flag`.
    expect([api.requests[0].path, api.requests[0].body]).toEqual([
      '/api/product/queryByName',
      '{"data":"耳机","pageNO":2,"flag":1}',
    ]);
    expect(named('goToSearch----end--->')).toHaveLength(endLine ? 1 : 0);
  });
});
