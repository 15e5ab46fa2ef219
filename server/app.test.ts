// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { buildServer, type DemoServer } from './app';
import { num } from './envelope';

let server: DemoServer;
// A new server for each test keeps scenarios and log entries from leaking into the next one.
beforeEach(async () => {
  server = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
  // The price goes through num because a plain JavaScript number would be written as 10 and lose
  // its trailing zero.
  server.router.post('/api/test/echo', (ctx) => ({ got: ctx.body.value as string, price: num('10.0') }));
});
afterEach(() => server.app.close());

const post = (url: string, payload: string, contentType = 'application/json; charset=utf-8') =>
  server.app.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType, token: 't' } });

it('answers with the envelope as raw JSON text, keeping number forms', async () => {
  const answer = await post('/api/test/echo', '{"value":"好"}');
  expect(answer.statusCode).toBe(200);
  expect(answer.body).toBe('{"code":200,"message":"成功","data":{"got":"好","price":10.0}}');
  // The log holds the token only as a fingerprint. The same router masks equal values equally, so
  // the test can compute the expected one; the key "value" is not on the secret list and stays
  // readable.
  expect(server.router.log.at(-1)).toMatchObject({
    path: '/api/test/echo',
    token: server.router.masked('t'),
    body: { value: '好' },
  });
});

it('sends a larger answer gzip-compressed to a client that accepts it, a small one as it is', async () => {
  // Each of these characters takes 3 bytes in UTF-8, so the answer passes 6000 bytes, well over
  // the 1024 from which answers are compressed.
  const long = '长'.repeat(2000);
  const ask = (value: string, encoding?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/test/echo',
      payload: JSON.stringify({ value }),
      headers: {
        'content-type': 'application/json',
        token: 't',
        ...(encoding ? { 'accept-encoding': encoding } : {}),
      },
    });
  const packed = await ask(long, 'gzip, deflate, br');
  expect(packed.headers['content-encoding']).toBe('gzip');
  expect(packed.headers.vary).toMatch(/accept-encoding/i);
  expect(packed.rawPayload.length).toBeLessThan(1000);
  expect(JSON.parse(gunzipSync(packed.rawPayload).toString()).data.got).toBe(long);

  const plain = await ask(long);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(plain.body).data.got).toBe(long);
  // Gzip is accepted here, but the envelope is shorter than 1024 bytes, so it goes out unpacked.
  const small = await ask('好', 'gzip');
  expect(small.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(small.body).data.got).toBe('好');
});

// The two are refused at different points: broken JSON in the content type parser, which hands on
// an ApiFailure as the body, and the array in readBody, which takes objects only.
it.each([
  ['malformed JSON', '{"value":'],
  ['a JSON array', '[1,2]'],
])('refuses %s with a non-200 code instead of crashing', async (_name, payload) => {
  const answer = await post('/api/test/echo', payload);
  expect(answer.statusCode).toBe(200);
  expect(JSON.parse(answer.body).code).toBe(400);
});

it('applies and clears scenarios through the control endpoints', async () => {
  await server.app.inject({
    method: 'POST',
    url: '/__control/scenario',
    payload: { path: '/api/test/echo', status: 500, times: 1 },
  });
  // With times 1, the first request lowers the count to 0 and drops the scenario, so the second
  // reaches the route.
  expect((await post('/api/test/echo', '{}')).statusCode).toBe(500);
  expect((await post('/api/test/echo', '{}')).statusCode).toBe(200);
  await server.app.inject({
    method: 'POST',
    url: '/__control/scenario',
    payload: { path: '*', body: 'not json' },
  });
  // This scenario has no times, so it would answer every API path until the reset.
  expect((await post('/api/test/echo', '{}')).body).toBe('not json');
  await server.app.inject({ method: 'POST', url: '/__control/reset' });
  expect(JSON.parse((await post('/api/test/echo', '{}')).body).code).toBe(200);
});

it('has no control endpoints in production mode', async () => {
  // The afterEach hook closes only the shared server, so this one is closed by the test itself.
  const prod = await buildServer({ mode: 'production', distDir: 'no-such-dir' });
  const answer = await prod.app.inject({ method: 'POST', url: '/__control/reset' });
  expect(answer.statusCode).toBe(404);
  await prod.app.close();
});

it('answers an unknown API path with 404', async () => {
  expect((await post('/api/nothing/here', '{}')).statusCode).toBe(404);
});
