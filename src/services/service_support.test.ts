import { describe, expect, it } from 'vitest';
import { decode, JsonReadError, read, type JsonObject } from '../tools/json';
import { QuorvelPublicInstance } from '../tools/request';
import { describeEnvelope, hasData, isOk, readListInto, readRecord } from './service_support';
import { ServiceHost } from './service_host';

const envelope = (text: string) => QuorvelPublicInstance.fromJson(decode(text) as JsonObject);
const item = (json: JsonObject) => ({ id: read.int(json.id, 'id') });

describe('service helpers', () => {
  it.each([
    ['no envelope', null, false, false],
    ['code 200 with data', '{"code":200,"data":{"id":1}}', true, true],
    ['code 200 with data null', '{"code":200,"data":null}', true, false],
    ['code 200 with data false', '{"code":200,"data":false}', true, true],
    ['another code', '{"code":4002,"data":[]}', false, true],
    ['no code', '{"data":1}', false, true],
  ])('%s: isOk and hasData', (_name, text, ok, data) => {
    const value = text === null ? null : envelope(text);
    expect([isOk(value), hasData(value)]).toEqual([ok, data]);
  });

  it('reads one record, refusing a value that is not an object', () => {
    expect(readRecord(envelope('{"data":{"id":3}}').data, item)).toEqual({ id: 3 });
    for (const data of ['[]', '"x"', 'null']) {
      expect(() => readRecord(envelope(`{"data":${data}}`).data, item)).toThrow(JsonReadError);
    }
  });

  it('keeps the items read before an element that cannot be read', () => {
    const out: { id: number | null }[] = [];
    const data = envelope('{"data":[{"id":1},{"id":2},"third",{"id":4}]}').data;
    expect(() => readListInto(data, item, out)).toThrow(JsonReadError);
    expect(out).toEqual([{ id: 1 }, { id: 2 }]);

    expect(readListInto(envelope('{"data":[]}').data, item, [])).toEqual([]);
    expect(() => readListInto(envelope('{"data":{"id":1}}').data, item, [])).toThrow(JsonReadError);
  });

  it('describes an envelope without any of its fields', () => {
    expect(describeEnvelope(null)).toBe('null');
    expect(describeEnvelope(envelope('{"code":200,"data":{"token":"t-1"}}'))).toBe(
      "Instance of 'QuorvelPublicInstance'",
    );
  });
});

describe('ServiceHost', () => {
  it('holds the 55 distinct API paths, the server spellings included', () => {
    const host = new ServiceHost();
    const paths = Object.values(host);
    expect(paths).toHaveLength(55);
    expect(new Set(paths).size).toBe(55);
    expect(paths.every((path) => /^\/api\/[A-Za-z0-9/]+$/.test(path))).toBe(true);
    expect(host).toMatchObject({
      userInfo: '/api/user/queryBaseData',
      userChageData: '/api/user/chageData',
      userChageAvatar: '/api/user/chageAvatar',
      fnDateils: '/api/fn/dateils',
      userChangePhone2: '/api/user/changePhone2',
      reportBalanceDetails: '/api/report/balanceDetails',
      withdrawApply: '/api/withdraw/apply',
      userCancelAccount: '/api/user/cancelAccount',
    });
  });
});
