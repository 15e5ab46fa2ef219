import { describe, expect, it } from 'vitest';
import { decode, encode, isJsonNumber, JsonReadError, type JsonObject } from '../tools/json';
import { groupFootPrints, MyFavoriteItemModel } from './favorite_models';
import {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from './home_models';
import { ProductDetailProductItemModel } from './product_models';
import { ForgetPasswordModel, ModifyUserPhoneModel } from './account_models';
import { PhoneAndPasswordModel, PhoneAndSMSCodeModel, SMSModel, WeChatLoginModel } from './login_models';

const obj = (text: string) => decode(text) as JsonObject;
type Reader = (json: JsonObject) => object;

describe('reader rules', () => {
  // Each row: the reader, the field, a JSON text for one key, and what the field holds (or that the read fails).
  const rows: [string, Reader, string, string, unknown][] = [
    ['integer', HomeProductItemModel.fromJson, 'id', '{"id": 9}', 9],
    ['integer as a text', HomeProductItemModel.fromJson, 'id', '{"id": "9"}', JsonReadError],
    ['integer written 12.0', HomeBannerModel.fromJson, 'type', '{"type": 12.0}', JsonReadError],
    ['integer field with 1.5', HomeProductItemModel.fromJson, 'source', '{"source": 1.5}', JsonReadError],
    ['integer beyond 2^53', HomeCategoryModel.fromJson, 'id', '{"id": 9007199254740993}', JsonReadError],
    ['large safe id', HomeCategoryModel.fromJson, 'id', '{"id": 494707467104256}', 494707467104256],
    ['text', HomeFuncNavItemModel.fromJson, 'name', '{"name": "包邮"}', '包邮'],
    ['text given a number', HomeFuncNavItemModel.fromJson, 'url', '{"url": 5}', JsonReadError],
    ['null', HomeFuncNavItemModel.fromJson, 'icon', '{"icon": null}', null],
    ['missing key', HomeBannerModel.fromJson, 'content', '{}', null],
    ['boolean', ProductDetailProductItemModel.fromJson, 'collect', '{"collect": true}', true],
    [
      'boolean as a number',
      ProductDetailProductItemModel.fromJson,
      'collect',
      '{"collect": 1}',
      JsonReadError,
    ],
    ['list', HomeCardItemModel.fromJson, 'dataList', '{"dataList": ["a", {"id": 1}]}', ['a', { id: 1 }]],
    ['list given an object', HomeCardItemModel.fromJson, 'dataList', '{"dataList": {}}', JsonReadError],
    ['any: a text', HomeProductItemModel.fromJson, 'price', '{"price": "12.50"}', '12.50'],
    ['any: an object', HomeCardItemModel.fromJson, 'productId', '{"productId": {"a": 1}}', { a: 1 }],
    ['any source of a favourite', MyFavoriteItemModel.fromJson, 'source', '{"source": "tmall"}', 'tmall'],
    [
      'text source of a listed product',
      HomeProductItemModel.fromJson,
      'source',
      '{"source": "tmall"}',
      JsonReadError,
    ],
    ['unknown keys are ignored', HomeCategoryModel.fromJson, 'name', '{"name": "女装", "sort": 3}', '女装'],
  ];

  it.each(rows)('%s', (_name, reader, field, text, expected) => {
    if (expected === JsonReadError) {
      expect(() => reader(obj(text))).toThrow(JsonReadError);
      return;
    }
    const value = (reader(obj(text)) as Record<string, unknown>)[field];
    expect(JSON.parse(encode(value as never))).toEqual(expected);
  });

  it('keeps the number form of untyped money fields', () => {
    const product = HomeProductItemModel.fromJson(
      obj('{"price": 10.0, "sellingPrice": 10, "couponAmount": "12.50"}'),
    );
    expect(isJsonNumber(product.price) && product.price.value).toBe('10.0');
    expect(encode(product.toJson())).toBe(
      '{"id":null,"name":null,"price":10.0,"mainImages":null,"sellingPrice":10,"couponAmount":"12.50",' +
        '"estimatedReturn":null,"shopName":null,"sellSum":null,"source":null}',
    );
  });

  it('reads a listed product back from its own writer', () => {
    const text =
      '{"id":9,"name":"口红","price":"12.50","mainImages":"/a.svg","sellingPrice":9.5,"couponAmount":3,' +
      '"estimatedReturn":0.60,"shopName":"店","sellSum":"1.2万","source":1}';
    expect(encode(HomeProductItemModel.fromJson(obj(text)).toJson())).toBe(text);
  });

  it('leaves the client fields of a category absent', () => {
    const category = HomeCategoryModel.fromJson(obj('{"id": 3, "name": "数码", "icon": "/i.svg"}'));
    expect([
      category.funcNavList,
      category.cardList,
      category.productList,
      category.dataCode,
      category.pageIndex,
    ]).toEqual([null, null, null, null, null]);
    expect(category.isLoadingProduct).toBeNull();
  });
});

describe('request models', () => {
  it.each([
    [
      Object.assign(new PhoneAndPasswordModel(), { phone: '13800000001', password: 'pw' }),
      '{"phone":"13800000001","password":"pw","style":null}',
    ],
    [new PhoneAndSMSCodeModel(), '{"phone":null,"code":null}'],
    [Object.assign(new WeChatLoginModel(), { code: 'c', style: '' }), '{"code":"c","style":""}'],
    [Object.assign(new SMSModel(), { phone: '1', type: 103 }), '{"phone":"1","type":103}'],
    [Object.assign(new ForgetPasswordModel(), { code: '1' }), '{"code":"1","phone":null,"newPassword":null}'],
    [
      Object.assign(new ModifyUserPhoneModel(), { code: '1', phone: '2' }),
      '{"code":"1","code1":null,"code2":null,"phone":"2","newPhone":null}',
    ],
  ])('writes every key in order: %s', (model, text) => {
    expect(encode(model)).toBe(text);
  });
});

describe('footprint groups', () => {
  const item = (id: number, viewTime: string | null) =>
    Object.assign(new MyFavoriteItemModel(), { id, viewTime });

  it('groups by exact viewing text in order of first occurrence', () => {
    const groups = groupFootPrints([
      item(1, 'day 1'),
      item(2, 'day 2'),
      item(3, 'day 1'),
      item(4, null),
      item(5, 'day 1 '),
    ]);
    expect(groups.map((g) => [g.keyName, g.footItem.map((i) => i.id)])).toEqual([
      ['day 1', [1, 3]],
      ['day 2', [2]],
      [null, [4]],
      ['day 1 ', [5]],
    ]);
  });
});
