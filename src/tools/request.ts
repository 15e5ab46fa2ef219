/**
 * The client's only road to the backend.
 *
 * `QuorvelRequest.Post` sends a body to a path under "/api/" on the API origin with the signed-in
 * user's token in the "token" header and hands back the response envelope; `QuorvelRequest.Get`
 * fetches a JSON object from a full outside address, without the token. Neither ever throws: every
 * transport, status or decoding failure, and an answer larger than the size bound, becomes `null`
 * and exactly one error line in the debug log.
 *
 * Each call is independent (no retries, no cookies, no shared state); the token is read anew from
 * the stored record for every POST, so a request right after sign-in or sign-out carries the new
 * state. The token is only ever sent to the configured API origin, and a POST never follows a
 * redirect, so no answer can send the header on to another host.
 */
import { config } from '../config';
import { UserFunction } from './userUtil';
import { debugLog } from './debugLog';
import { decode, encode, isJsonObject, read, type Encodable, type JsonObject, type JsonValue } from './json';

/** What `Post` sends: a map, a request model written through its `toJson`, or a multipart form. */
export type PostBody = { readonly [key: string]: Encodable } | { toJson(): Encodable } | FormData;

/** The envelope {code, message, data} that every backend answer carries. */
export class QuorvelPublicInstance {
  /** 200 means success; any other value is a failure whose meaning the calling service decides. */
  code: number | null = null;
  /** The server's message; the client does not read it. */
  message: string | null = null;
  /** The payload, unchanged; `null` when absent. */
  data: JsonValue = null;

  /** Throws `JsonReadError` when "code" is not an integer or "message" not a text. */
  static fromJson(json: JsonObject): QuorvelPublicInstance {
    const envelope = new QuorvelPublicInstance();
    envelope.code = read.int(json.code, 'code');
    envelope.message = read.text(json.message, 'message');
    envelope.data = read.any(json.data);
    return envelope;
  }

  /** The generic description: names the type and shows no field (the data may hold a token). */
  toString(): string {
    return "Instance of 'QuorvelPublicInstance'";
  }
}

/** Until the answer's headers have arrived (connecting, sending, the server's work). */
const CONNECT_TIMEOUT_MS = 30_000;
/** `Get` also bounds reading its body. */
const GET_RECEIVE_TIMEOUT_MS = 30_000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

class RequestTimeoutError extends Error {
  constructor(stage: string, ms: number) {
    super(`${stage} timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`the answer is larger than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

function passes(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    const causeText = cause instanceof Error ? ` (${cause.message})` : '';
    return `${error.name}: ${error.message}${causeText}`;
  }
  return String(error);
}

const TOKEN_MEMBER = /("token"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** A copy of a decoded value with the value of every "token" key, at any depth, blanked. */
function withoutTokens(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    const item = key === 'token' ? '***' : withoutTokens(value[key]);
    Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/**
 * Reads the body as JSON whatever its content type. Logs it first (token values left out): as
 * re-encoded JSON when it parses, otherwise as the raw text with any "token" member blanked.
 */
function decodeLogged(prefix: string, text: string): JsonValue {
  let value: JsonValue;
  try {
    if (text.trim() === '') throw new SyntaxError('the answer has an empty body');
    value = decode(text);
  } catch (error) {
    debugLog(prefix, text.replace(TOKEN_MEMBER, '$1"***"'));
    throw error;
  }
  debugLog(prefix, encode(withoutTokens(value)));
  return value;
}

/**
 * Reads the body as UTF-8 text, refusing it as soon as it is known to exceed `maxBytes`: at once
 * when its announced length does, otherwise when the bytes received so far do. A refused body is
 * never kept whole, so an oversized answer costs neither the memory nor the time to decode it.
 */
async function boundedText(response: Response, maxBytes: number): Promise<string> {
  const announced = Number(response.headers.get('content-length'));
  if (Number.isFinite(announced) && announced > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLargeError(maxBytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Fetches with two bounds: 30 000 ms until the headers arrive, then `receiveMs` for the body, and a
 * bound on the body's size (`config.maxAnswerBytes`). The body is returned as text; a status outside
 * 200–299 and 304 is an error.
 */
async function fetchText(url: string, init: RequestInit, receiveMs: number): Promise<string> {
  const controller = new AbortController();
  let timer = setTimeout(
    () => controller.abort(new RequestTimeoutError('connect', CONNECT_TIMEOUT_MS)),
    CONNECT_TIMEOUT_MS,
  );
  try {
    const response = await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
    clearTimeout(timer);
    if (!passes(response.status)) {
      void response.body?.cancel().catch(() => undefined);
      throw new Error(`HTTP status ${response.status}`);
    }
    timer = setTimeout(() => controller.abort(new RequestTimeoutError('receive', receiveMs)), receiveMs);
    return await boundedText(response, config.maxAnswerBytes);
  } finally {
    clearTimeout(timer);
  }
}

function requireObject(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
  return value;
}

/** The full address of an API path; refuses anything that would leave the API origin. */
function apiAddress(path: string): string {
  const base = config.apiBase;
  const url = base + path;
  if (!path.startsWith('/') || new URL(url).origin !== new URL(base).origin) {
    throw new Error(`the path ${path} leaves the API origin`);
  }
  return url;
}

async function readToken(): Promise<string> {
  try {
    return await UserFunction.getUserToken();
  } catch {
    // A failure to read the token never stops a request.
    return '';
  }
}

function bodyOf(params: PostBody): { body: BodyInit; contentType: string | null } {
  // A form gets its multipart content type (with the boundary) from fetch itself.
  if (params instanceof FormData) return { body: params, contentType: null };
  return { body: encode(params), contentType: JSON_CONTENT_TYPE };
}

export class QuorvelRequest {
  /** Posts to an API path; the envelope, or `null` on any failure. */
  static async Post(path: string, params: PostBody): Promise<QuorvelPublicInstance | null> {
    try {
      const url = apiAddress(path);
      const token = await readToken();
      const { body, contentType } = bodyOf(params);
      const headers: Record<string, string> = { token };
      if (contentType) headers['content-type'] = contentType;
      debugLog('post url====>', url);
      const text = await fetchText(
        url,
        { method: 'POST', headers, body, redirect: 'error' },
        config.postReceiveTimeoutMs,
      );
      return QuorvelPublicInstance.fromJson(requireObject(decodeLogged('response result====>', text)));
    } catch (error) {
      debugLog('QUORVEL SERVICE 【POST ERROR】-------> ', errorText(error));
      return null;
    }
  }

  /** Fetches a JSON object from a complete outside address (no base, no token); `null` on failure. */
  static async Get(url: string): Promise<JsonObject | null> {
    debugLog('QUORVEL GET START--->');
    try {
      debugLog('Get url====>', url);
      const text = await fetchText(url, { method: 'GET' }, GET_RECEIVE_TIMEOUT_MS);
      return requireObject(decodeLogged('get response result====>', text));
    } catch (error) {
      debugLog('QUORVEL SERVICE 【GET ERROR】-------> ', errorText(error));
      return null;
    }
  }
}
