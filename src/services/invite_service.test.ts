// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { useScriptedApi } from '../test/scriptedServer';
import { InviteService } from './invite_service';

const api = useScriptedApi();
/**
 * Wraps raw JSON text as the data of a code 200 answer.
 */
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });

describe('InviteService', () => {
  // Only a list under code 200 is a success, an empty one included. The three false rows stop at
  // different checks: no data, data that is not a list, and a code other than 200.
  it.each([
    ['a list of addresses', ok('["/p1.svg","/p2.svg"]'), ['/p1.svg', '/p2.svg']],
    ['an empty list', ok('[]'), []],
    ['no data', { body: '{"code":200}' }, false],
    ['an object', ok('{"a":1}'), false],
    ['a refused answer', { body: '{"code":401}' }, false],
  ])('gives the posters for %s', async (_name, answer, expected) => {
    api.enqueue(answer);
    expect(await new InviteService().getInvitePoster('tok')).toEqual(expected);
    // The token 'tok' was passed in, yet the body stays empty.
    expect(api.requests[0].body).toBe('{}');
  });

  // The end line belongs to a refused answer. Code 200 without data returns false before reaching
  // it, so just the start and result lines appear.
  it('writes no end line for code 200 without data', async () => {
    api.enqueue({ body: '{"code":200}' });
    const log = captureDebugLog();
    await new InviteService().getInvitePoster();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('getInvitePoster'))).toEqual([
      'getInvitePoster----->',
      "getInvitePoster----result--->Instance of 'QuorvelPublicInstance'",
    ]);
  });

  it('binds an inviter with both keys, also with an empty token', async () => {
    // Data null is enough for a successful binding.
    api.enqueue(ok('null'), { body: '{"code":4004}' });
    expect(await new InviteService().bindInviter('QV8K2M', '')).toBe(true);
    expect(await new InviteService().bindInviter('NOPE', 't')).toBe(false);
    expect(api.requests[0].path).toBe('/api/user/addReferrer');
    // An empty token is still sent as a key, not left out of the body.
    expect(api.requests[0].body).toBe('{"invitationCode":"QV8K2M","token":""}');
  });
});
