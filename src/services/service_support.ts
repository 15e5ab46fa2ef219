/**
 * The helpers every domain service shares: the success tests on an envelope and the two ways of
 * reading its `data` (one record, or a list read item by item).
 */
import { convertToMap, isJsonObject, JsonReadError, type JsonObject, type JsonValue } from '../tools/json';
import type { QuorvelPublicInstance } from '../tools/request';

/** The envelope is present and its code is 200. */
export function isOk(envelope: QuorvelPublicInstance | null): envelope is QuorvelPublicInstance {
  return envelope !== null && envelope.code === 200;
}

/** The envelope is present and its `data` is neither absent nor JSON null. */
export function hasData(envelope: QuorvelPublicInstance | null): envelope is QuorvelPublicInstance {
  return envelope !== null && envelope.data !== null && envelope.data !== undefined;
}

function asObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object`);
  return value;
}

/** Normalises `data` and reads it as one record; throws `JsonReadError` when it is not an object. */
export function readRecord<T>(data: JsonValue, fromJson: (json: JsonObject) => T): T {
  return fromJson(asObject(convertToMap(data), 'data'));
}

/**
 * Normalises `data`, which must be a list, and appends each element read by `fromJson` to `out`, in
 * order. On an element that cannot be read it throws, leaving the elements read before it in `out`
 * (a service that returns its list on failure hands back that partly filled list).
 */
export function readListInto<T>(data: JsonValue, fromJson: (json: JsonObject) => T, out: T[]): T[] {
  const list = convertToMap(data);
  if (!Array.isArray(list)) throw new JsonReadError('data: expected a list');
  list.forEach((item, index) => {
    out.push(fromJson(asObject(convertToMap(item), `data[${index}]`)));
  });
  return out;
}

/** The envelope's generic description for the result line, or "null" when there is none. */
export function describeEnvelope(envelope: QuorvelPublicInstance | null): string {
  return envelope === null ? 'null' : envelope.toString();
}

/** What a list request gave: the items read, and whether the answer was a list read to its end. */
export interface ListRead<T> {
  items: T[];
  complete: boolean;
}

/**
 * Appends the list of an accepted envelope (code 200, with data) to `out`, as `readListInto` does,
 * and throws as it does on an unreadable element. False when the envelope is refused or has no data.
 */
export function readAcceptedList<T>(
  envelope: QuorvelPublicInstance | null,
  fromJson: (json: JsonObject) => T,
  out: T[],
): boolean {
  if (!isOk(envelope) || !hasData(envelope)) return false;
  readListInto(envelope.data, fromJson, out);
  return true;
}

/** A list answer for a screen that tells an empty answer from a failed one: the list, or `false`. */
export function listAnswer<T>({ items, complete }: ListRead<T>): T[] | false {
  return complete ? items : false;
}
