// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfig } from '../config';
import { UserModel } from '../models/user_model';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from './debugLog';
import { jsonText } from './json';
import { QuorvelRequest } from './request';
import { UserFunction } from './userUtil';

/**
 * Tests queue their answers here before calling, then read what was sent from `requests`.
 */
const api = useScriptedApi();
const TOKEN = 'tok-7f3a9c-secret';
const POST_ERROR = 'QUORVEL SERVICE 【POST ERROR】-------> ';
const GET_ERROR = 'QUORVEL SERVICE 【GET ERROR】-------> ';

let log: ReturnType<typeof captureDebugLog>;
// Signing out first keeps a token from passing between tests. The capture starts afterwards, so
// anything the removal logs stays out of the counted lines.
beforeEach(async () => {
  await UserFunction.removeUserData();
  log = captureDebugLog();
});
// An expectation that fails in this hook fails the test that just ran, so each test in this file
// is also a check on the token.
afterEach(() => {
  log.stop();
  // Whatever a test did, the token never reaches the log.
  expect(log.lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

const lines = (prefix: string) => log.lines.filter((line) => line.startsWith(prefix));

describe('Post', () => {
  // The last column tells whether the answer gets as far as the log before it is refused. The 404
  // and 500 rows carry a valid body, so only their status can be the reason. Code 12.0 is refused
  // although it equals 12, because the codec keeps the form in which a number was written.
  it.each([
    ['status 404', { status: 404, body: '{"code":200}' }, false],
    ['status 500', { status: 500, body: '{"code":200}' }, false],
    ['status 304 (passes, then has no body)', { status: 304 }, true],
    ['an empty body', { body: '' }, true],
    ['a body that is not JSON', { body: '<html>oops</html>' }, true],
    ['a JSON array', { body: '[{"code":200}]' }, true],
    ['code as a text', { body: '{"code":"200","data":{}}' }, true],
    ['code 200.5', { body: '{"code":200.5}' }, true],
    ['code 12.0', { body: '{"code":12.0}' }, true],
    ['message as a number', { body: '{"code":200,"message":5}' }, true],
    ['a redirect (never followed)', { status: 302, headers: { location: '/api/elsewhere' } }, false],
  ])('%s gives null and one error line', async (_name, answer, logsResult) => {
    api.enqueue(answer);
    expect(await QuorvelRequest.Post('/api/user/login', {})).toBeNull();
    expect(lines(POST_ERROR)).toHaveLength(1);
    expect(lines('response result====>')).toHaveLength(logsResult ? 1 : 0);
    // One request in all: a failed post is not repeated, and the redirect's location is not asked
    // for.
    expect(api.requests).toHaveLength(1);
  });

  it('reads the envelope, whatever the content type, keeping number forms', async () => {
    api.enqueue(
      { body: '{"code":200}' },
      {
        body: '{"code":4002,"message":"太频繁","data":{"amount":10.0}}',
        headers: { 'content-type': 'text/plain' },
      },
    );
    const bare = await QuorvelRequest.Post('/api/sms/sendCode', {});
    // Keys missing from the answer are read as null, not undefined.
    expect(bare).toMatchObject({ code: 200, message: null, data: null });
    const full = await QuorvelRequest.Post('/api/sms/sendCode', {});
    // A code other than 200 is still a valid envelope: it goes back to the caller and writes no
    // error line.
    expect(full?.code).toBe(4002);
    expect(full?.message).toBe('太频繁');
    // Writing the value back gives '10.0', so the decimal form survived; plain `JSON.parse` would
    // give 10 and print '10'.
    expect(jsonText((full?.data as { amount: never }).amount)).toBe('10.0');
    expect(lines(POST_ERROR)).toEqual([]);
    expect(log.lines).toContain(`post url====>${api.url}/api/sms/sendCode`);
  });

  it('sends JSON bodies through the codec, absent values as null', async () => {
    api.enqueue({ body: '{"code":200}' }, { body: '{"code":200}' });
    await QuorvelRequest.Post('/api/user/login', { phone: '13800000000', style: undefined, n: null });
    // A body with a `toJson` method is encoded from what that method returns.
    await QuorvelRequest.Post('/api/sms/sendCode', { toJson: () => ({ phone: 'p', type: 103 }) });
    const [map, model] = api.requests;
    expect(map.method).toBe('POST');
    expect(map.headers['content-type']).toBe('application/json; charset=utf-8');
    // `style` was undefined and is still sent, as null; `JSON.stringify` would have dropped the
    // key.
    expect(map.body).toBe('{"phone":"13800000000","style":null,"n":null}');
    expect(model.body).toBe('{"phone":"p","type":103}');
    // Request bodies are never logged.
    expect(log.lines.some((line) => line.includes('13800000000'))).toBe(false);
  });

  it('sends a multipart form as given, with its own boundary', async () => {
    api.enqueue({ body: '{"code":200}' });
    const form = new FormData();
    form.append('desc', '好物分享');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    expect((await QuorvelRequest.Post('/api/community/share', form))?.code).toBe(200);
    const [request] = api.requests;
    // The boundary is made when the form is encoded, so the header has to come from that step: a
    // fixed content type would lack it, and the receiver could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('好物分享');
    expect(request.body).toContain('filename="a.png"');
  });

  it('reads the token anew for every request: signed out, signed in, signed out again', async () => {
    api.enqueue({ body: '{"code":200}' }, { body: '{"code":200}' }, { body: '{"code":200}' });
    await QuorvelRequest.Post('/api/user/info', {});
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    await QuorvelRequest.Post('/api/user/info', {});
    await UserFunction.removeUserData();
    await QuorvelRequest.Post('/api/user/info', {});
    // Signed out, the header is still sent, but empty. The last '' shows that the token of the
    // second request was not remembered.
    expect(api.requests.map((r) => r.headers.token)).toEqual(['', TOKEN, '']);
    expect(api.requests.every((r) => r.headers.cookie === undefined)).toBe(true);
  });

  it('leaves every "token" value out of the logged answer', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    // The second body breaks off and cannot be parsed, so its token has to be removed without a
    // parsed value to walk through.
    api.enqueue(
      { body: `{"code":200,"data":{"token":"${TOKEN}","inner":[{"token":"other-tok-1"}]}}` },
      { body: `{"token":"other-tok-2", oops` },
    );
    const envelope = await QuorvelRequest.Post('/api/user/login', {});
    // Only the logged copy is altered; the caller still receives the real token.
    expect((envelope?.data as { token: string }).token).toBe(TOKEN);
    await QuorvelRequest.Post('/api/user/login', {});
    const logged = lines('response result====>');
    expect(logged).toHaveLength(2);
    expect(logged.join('\n')).not.toMatch(/other-tok/);
  });

  it('refuses a path that would take the token to another origin', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    for (const path of ['@evil.example/api/user/login', 'api/user/login', '.evil.example/api']) {
      expect(await QuorvelRequest.Post(path, {})).toBeNull();
    }
    // The refusal comes before anything is sent, with one error line for each of the three paths.
    expect(api.requests).toEqual([]);
    expect(lines(POST_ERROR)).toHaveLength(3);
  });

  it('gives up on a body that stalls, after the receive bound', async () => {
    // `overrideConfig` returns the function that undoes it; calling that in `finally` keeps the
    // short bound out of later tests even when an expectation throws.
    const restore = overrideConfig({ VITE_POST_RECEIVE_TIMEOUT_MS: '150' });
    try {
      api.enqueue({ body: '{"code":200,"data":"a long answer"}', stallBody: true });
      const started = Date.now();
      expect(await QuorvelRequest.Post('/api/user/login', {})).toBeNull();
      // A wide margin for slow machines, yet far below the 30 000 ms bound on waiting for an
      // answer, so that bound cannot be what ended the call.
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(lines(POST_ERROR)).toEqual([expect.stringMatching(/receive timed out after 150 ms/)]);
    } finally {
      restore();
    }
  });

  it.each([
    ['announced by its length', { 'content-length': '2000' }],
    ['streamed without a length', {}],
  ])('refuses an answer over the size bound (%s) without logging it', async (_case, headers) => {
    const restore = overrideConfig({ VITE_MAX_ANSWER_BYTES: '1000' });
    try {
      const big = `{"code":200,"data":"${'x'.repeat(1980)}"}`;
      // The second answer is 20 + 900 + 2 = 922 bytes, just within the bound of 1000.
      api.enqueue({ body: big, headers }, { body: `{"code":200,"data":"${'y'.repeat(900)}"}` });
      expect(await QuorvelRequest.Post('/api/user/login', {})).toBeNull();
      expect(lines(POST_ERROR)).toEqual([expect.stringMatching(/larger than 1000 bytes/)]);
      // The answer is refused before the line that would log it, so an oversized body does not
      // fill the log either.
      expect(lines('response result====>')).toEqual([]);
      // An answer within the bound still passes.
      expect((await QuorvelRequest.Post('/api/user/login', {}))?.code).toBe(200);
    } finally {
      restore();
    }
  });

  it('gives up after 30 000 ms without an answer', async () => {
    // Only the timeout functions are faked: the loop below needs the real `setImmediate` to let
    // the request travel to the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      api.enqueue({ hang: true });
      const result = QuorvelRequest.Post('/api/user/login', {});
      // Time is moved only after the request has arrived, so the wait being measured is the one
      // for an answer.
      while (api.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // 29 999 ms must pass without an error and one more must bring it, which pins the bound to
      // the millisecond.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(lines(POST_ERROR)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toBeNull();
      expect(lines(POST_ERROR)).toEqual([expect.stringMatching(/connect timed out after 30000 ms/)]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports a refused connection as one error line', async () => {
    // Relies on nothing listening at this port, so that the connection fails at once instead of
    // running into a time-out.
    const restore = overrideConfig({ VITE_API_BASE: 'http://127.0.0.1:1' });
    try {
      expect(await QuorvelRequest.Post('/api/user/login', {})).toBeNull();
      expect(lines(POST_ERROR)).toHaveLength(1);
    } finally {
      restore();
    }
  });
});

describe('Get', () => {
  it('sends no token, even signed in, and returns the object', async () => {
    await UserFunction.setUserData(new UserModel({ token: TOKEN }));
    api.enqueue({ body: '{"data":{"pages":["<img src=a.jpg>"]}}', headers: { 'content-type': 'text/html' } });
    const url = `${api.url}/h5/desc?data=%7B%7D`;
    expect(await QuorvelRequest.Get(url)).toEqual({ data: { pages: ['<img src=a.jpg>'] } });
    expect(api.requests[0].method).toBe('GET');
    // The query was percent-encoded by the caller and must arrive unchanged, neither decoded nor
    // encoded a second time.
    expect(api.requests[0].path).toBe('/h5/desc?data=%7B%7D');
    // The header is absent altogether, unlike in `Post`, which sends it empty when signed out.
    expect(api.requests[0].headers.token).toBeUndefined();
    // Signing in happens while the log is captured and may add storage lines, so these are dropped
    // before the first two lines are compared.
    const getLines = log.lines.filter((line) => !line.startsWith('local storage'));
    expect(getLines.slice(0, 2)).toEqual(['QUORVEL GET START--->', `Get url====>${url}`]);
    expect(lines('get response result====>')).toHaveLength(1);
  });

  // `[]` is valid JSON but not an object, and the script-style answer wraps its object in a call,
  // so both are refused. In the last row the filling alone is 8 MiB and the text around it makes
  // the body longer; no override is set, so the default bound applies.
  it.each([
    ['status 404', { status: 404, body: '{}' }],
    ['a JSON array', { body: '[]' }],
    ['a body that is not JSON', { body: 'mtopjsonp1({})' }],
    ['a body over the size bound', { body: `{"data":"${'z'.repeat(8 * 1024 * 1024)}"}` }],
  ])('%s gives null and one error line', async (_name, answer) => {
    api.enqueue(answer);
    expect(await QuorvelRequest.Get(`${api.url}/h5/desc`)).toBeNull();
    expect(lines(GET_ERROR)).toHaveLength(1);
  });
});
