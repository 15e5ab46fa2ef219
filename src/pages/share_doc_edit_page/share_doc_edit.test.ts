/*
 * Checks how an unfinished post is stored and read back, the order of the publish checks, and that
 * state copies keep their controllers. Both groups use the same sample product, built anew on each
 * call.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeProductItemModel } from '../../service_model/home_models';
import { jsonNumber } from '../../tools/json';
import { publishProblem, readSavedDoc, savedDocText } from './effect';
import { initState } from './state';

// initState starts reading the preferences at once, so the store is replaced; null stands for
// nothing stored.
vi.mock('../../platform/preferences', () => ({ preferences: { get: async () => null } }));

/**
 * The quotes in the name exercise the nested escaping, and jsonNumber keeps "10.0" as written,
 * where a plain number would print as 10.
 */
function product(): HomeProductItemModel {
  return Object.assign(new HomeProductItemModel(), {
    id: 10301,
    name: '降噪"耳机"',
    price: '12.50',
    sellingPrice: jsonNumber('10.0'),
    source: 1,
  });
}

describe('the kept unfinished post', () => {
  it('is the JSON text of content, an empty picture list and the product text, written as a JSON string', () => {
    const stored = savedDocText('今天 "abc"', product());
    // One parse removes the outer string and gives the inner JSON text; a second parse is needed
    // to reach the object.
    const inner = JSON.parse(stored) as string;
    expect(stored.startsWith('"') && stored.endsWith('"')).toBe(true);
    expect(Object.keys(JSON.parse(inner))).toEqual(['content', 'imgList', 'product']);
    // Pins the exact text, including key order, the null fields and 10.0.
    expect(inner).toBe(
      '{"content":"今天 \\"abc\\"","imgList":"","product":"{\\"id\\":10301,\\"name\\":\\"降噪\\\\\\"耳机\\\\\\"\\",\\"price\\":\\"12.50\\",\\"mainImages\\":null,\\"sellingPrice\\":10.0,\\"couponAmount\\":null,\\"estimatedReturn\\":null,\\"shopName\\":null,\\"sellSum\\":null,\\"source\\":1}"}',
    );
  });

  it('restores the text and the product, and a post without product', () => {
    const restored = readSavedDoc(savedDocText('abc', product()));
    expect(restored.content).toBe('abc');
    expect(restored.product?.toJson()).toEqual(product().toJson());
    expect(readSavedDoc(savedDocText('only text', null))).toEqual({ content: 'only text', product: null });
  });

  // Each case fails at a different step: the outer value is no string, the inner value is an
  // array, the product text holds an array, and the outer text does not parse.
  it.each([
    ['an object instead of a text', '{"content":"abc"}'],
    ['a text holding no object', '"[1]"'],
    ['a product that is no object', JSON.stringify(JSON.stringify({ content: 'a', product: '[1]' }))],
    ['malformed text', '"{'],
  ])('refuses %s', (_case, stored) => {
    expect(() => readSavedDoc(stored)).toThrow();
  });
});

describe('publish checks', () => {
  const picture = new Blob(['x']);
  // Each row meets the checks before the one it expects to fail, which proves their order. The
  // text is not trimmed, so two blanks pass as content.
  it.each([
    ['no user', false, '', null, [], '请登录后重试'],
    ['an empty text first', true, '', null, [], '文章内容不能为空呦！'],
    ['blanks pass the text check', true, '  ', null, [], '文章关联的商品必须选择的呦！'],
    ['no picture', true, 'abc', product(), [], '文章关联的图片不能为空呦！'],
    ['everything there', true, 'abc', product(), [picture], null],
  ])('%s', (_case, signedIn, text, linked, pictures, expected) => {
    const state = initState(null);
    state.docController.text = text;
    state.relateProduct = linked;
    state.imgDataList = pictures;
    expect(publishProblem(state, signedIn)).toBe(expected);
  });

  it('keeps the text, focus and scroll controllers across state copies', () => {
    const state = initState(null);
    const copy = state.clone();
    expect([copy.docController, copy.focusNode, copy.scrollController]).toEqual([
      state.docController,
      state.focusNode,
      state.scrollController,
    ]);
  });
});
