// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { useScriptedApi } from '../test/scriptedServer';
import { captureDebugLog } from '../tools/debugLog';
import { FuncNavService } from './func_nav_service';

const api = useScriptedApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

/**
 * An error is logged in one call together with the name, so this filter also keeps the
 * `--catch--->` line, which starts with the error's text.
 */
const marks = () => log.lines.filter((line) => line.includes('getFuncNavList'));

it('posts the entry id and reads a non-empty list', async () => {
  api.enqueue({ body: '{"code":200,"data":[{"id":1,"name":"a"},{"id":2,"sellingPrice":10.0}]}' });
  const list = await new FuncNavService().getFuncNavList(1, 12, 101);
  expect(api.requests[0].path).toBe('/api/fn/dateils');
  // The body is compared as text, so the order of the keys in the service's object literal counts
  // as well as their values.
  expect(api.requests[0].body).toBe('{"id":12,"style":"percent50","pageNO":1,"pageSize":999,"data":101}');
  expect(list !== false && list.map((p) => p.id)).toEqual([1, 2]);
  expect(marks()).toEqual(['getFuncNavList----->']);
});

it('sends an unset entry id as null', async () => {
  api.enqueue({ body: '{"code":400}' });
  await new FuncNavService().getFuncNavList(1, null, 101);
  expect(api.requests[0].body).toBe('{"id":null,"style":"percent50","pageNO":1,"pageSize":999,"data":101}');
});

// An empty list passes the envelope check and returns later, past the end line. The other three
// stop at that check, `{ status: 500 }` included: the failed request arrives there as an unusable
// envelope, not in the catch branch.
it.each([
  ['an empty list, without an end line', { body: '{"code":200,"data":[]}' }, ['getFuncNavList----->']],
  [
    'data null',
    { body: '{"code":200,"data":null}' },
    ['getFuncNavList----->', '<---getFuncNavList--end--->'],
  ],
  ['a refusal', { body: '{"code":500}' }, ['getFuncNavList----->', '<---getFuncNavList--end--->']],
  ['no envelope', { status: 500 }, ['getFuncNavList----->', '<---getFuncNavList--end--->']],
])('gives false for %s', async (_name, answer, lines) => {
  api.enqueue(answer);
  expect(await new FuncNavService().getFuncNavList(1, 12, 101)).toBe(false);
  expect(marks()).toEqual(lines);
});

it('gives false, not a partial list, for an unreadable product', async () => {
  // Product 1 is readable, but the string id "2" makes parsing throw; the catch returns `false`
  // and nothing read so far is handed out, unlike the favourites, which keep theirs.
  api.enqueue({ body: '{"code":200,"data":[{"id":1},{"id":"2"}]}' });
  expect(await new FuncNavService().getFuncNavList(1, 12, 101)).toBe(false);
  expect(marks().at(-1)).toMatch(/^JsonReadError: .*getFuncNavList--catch--->$/);
});
