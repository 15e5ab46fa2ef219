/**
 * The invitation scheme: the poster pictures of the invitation screen, and binding an inviter to
 * the account of a login by the inviter's invitation code.
 */
import { debugLog } from '../tools/debugLog';
import type { JsonValue } from '../tools/json';
import { postWithResultLine } from './logged_post';
import { hasData, isOk } from './service_support';
import { postForSuccess } from './success_post';
import { ServiceHost } from './service_host';

export class InviteService {
  /**
   * The poster picture addresses as the server sent them (possibly none), or `false`. The request
   * names the user by the token header; a token passed here is not sent in the body.
   */
  async getInvitePoster(_token?: string | null): Promise<JsonValue[] | false> {
    const name = 'getInvitePoster';
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().posterQuery, {});
      if (isOk(envelope)) {
        if (!hasData(envelope) || !Array.isArray(envelope.data)) return false;
        return envelope.data;
      }
      debugLog(name, '----end--->');
      return false;
    } catch {
      return false;
    }
  }

  /** Binds the inviter whose code the user typed to the account of the login's token. */
  bindInviter(invitationCode: string, token: string): Promise<boolean> {
    return postForSuccess('bindInviter', new ServiceHost().userAddReferrer, { invitationCode, token });
  }
}
