/*
 * Pins down how the JSON codec keeps and shows values, and what its field readers accept. Most
 * cases start from source text passed through decode, because the written form of a number decides
 * both how it is shown and whether it reads as an integer.
 */
import { describe, expect, it } from 'vitest';
import {
  convertToMap,
  decode,
  encode,
  isJsonNumber,
  jsonNumber,
  jsonText,
  read,
  JsonReadError,
} from './json';

describe('json codec', () => {
  it.each([
    // A fraction or an exponent: the shortest decimal of the value, ".0" when whole.
    ['9.90', '9.9'],
    ['1.2e1', '12.0'],
    ['10.0', '10.0'],
    ['1e2', '100.0'],
    ['0.1', '0.1'],
    ['-5.0', '-5.0'],
    ['-0.5', '-0.5'],
    ['0.0', '0.0'],
    ['2.5E-3', '0.0025'],
    ['0.1000000000000000055511151231257827', '0.1000000000000000055511151231257827'],
    ['1e21', '1e+21'],
    ['1.50e-7', '1.5e-7'],
    // An integer as written, every digit kept; a text exactly as sent.
    ['10', '10'],
    ['12345678901234567890', '12345678901234567890'],
    ['"12.50"', '12.50'],
    ['true', 'true'],
    ['null', ''],
  ])('shows %s as %j', (source, shown) => {
    // For 2.5E-3 the digits are 25 and the decimal point moves from 1 to -2, so two zeros go in
    // front: 0.0025.
    expect(jsonText(decode(source))).toBe(shown);
  });

  it('keeps number forms, big integers and key order through a round trip', () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold, and 10.0 would lose its ".0" as a
    // plain number.
    const text = '{"z":1,"a":10.0,"big":9007199254740993,"list":[1,{"m":"12.50","n":[2.0]}],"nil":null}';
    expect(encode(decode(text))).toBe(text);
    expect(encode(convertToMap(decode(text)))).toBe(text);
  });

  it('keeps a "__proto__" key as plain data', () => {
    const value = decode('{"__proto__":{"polluted":true},"a":1}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The second pass goes through encode, which rebuilds the object key by key, so the key must
    // survive there too.
    expect(encode(convertToMap(value))).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  it('writes absent values as null and models through toJson', () => {
    // The object returned by toJson is normalised in turn, which is how its undefined note becomes
    // null.
    const model = { toJson: () => ({ id: 7, price: jsonNumber('10.0'), note: undefined }) };
    expect(encode({ b: undefined, a: [model, null] })).toBe(
      '{"b":null,"a":[{"id":7,"price":10.0,"note":null},null]}',
    );
  });

  it('rejects malformed text', () => {
    expect(() => decode('{"a":')).toThrow();
  });
});

describe('field readers', () => {
  const ok = (fn: () => unknown) => fn();
  it.each([
    ['12', 12],
    ['-3', -3],
    ['null', null],
  ])('integer %s reads as %j', (source, value) => {
    expect(ok(() => read.int(decode(source)))).toBe(value);
  });

  // 1e2 is a whole value but is refused for its form; 9007199254740993 has the right form but lies
  // beyond the safe range.
  it.each(['12.0', '200.5', '"12"', 'true', '[]', '9007199254740993', '1e2'])(
    'integer field rejects %s',
    (source) => {
      expect(() => read.int(decode(source), 'id')).toThrow(JsonReadError);
    },
  );

  it('reads a missing key as null and any-value fields unchanged', () => {
    expect(read.int(undefined)).toBeNull();
    expect(read.text(undefined)).toBeNull();
    const price = read.any(decode('10.0'));
    // If price were not a JsonNumber, the expression would be false and the comparison would fail.
    expect(isJsonNumber(price) && price.value).toBe('10.0');
    expect(() => read.text(decode('5'))).toThrow(JsonReadError);
    expect(() => read.bool(decode('"true"'))).toThrow(JsonReadError);
    expect(read.list(decode('[1]'))).toHaveLength(1);
    expect(() => read.object(decode('[]'))).toThrow(JsonReadError);
  });
});
