/**
 * Sign-in (password, SMS code, WeChat), SMS codes, and binding WeChat to the signed-in user. The
 * three sign-ins store the server's record unchanged as the signed-in record and return it read.
 */
import { UserModel } from '../models/user_model';
import type {
  PhoneAndPasswordModel,
  PhoneAndSMSCodeModel,
  SMSModel,
  WeChatLoginModel,
} from '../service_model/login_models';
import { debugLog } from '../tools/debugLog';
import { encode } from '../tools/json';
import { QuorvelRequest, type QuorvelPublicInstance } from '../tools/request';
import { storeUserRecordText, UserFunction } from '../tools/userUtil';
import { postWithResultLine } from './logged_post';
import { ServiceHost } from './service_host';
import { describeEnvelope, hasData, isOk, readRecord } from './service_support';

/** The signed-in user, or `false` for every failure (refusal, no answer, unreadable record). */
export type SignInResult = UserModel | false;

/**
 * `true` when sent; the server's code otherwise (4002: asked again too fast); `false` without an
 * answer or for an answer without a code.
 */
export type SendSmsResult = true | number | false;

/**
 * The stored record with the WeChat binding merged in (not saved); null for a success without data;
 * the server's code on a refusal (3009: WeChat bound to another account); `false` otherwise, an
 * answer without a code included.
 */
export type WeChatBindResult = UserModel | null | number | false;

/** Stores the answer's data as the signed-in record and reads it; throws when it cannot be read. */
function storeSignedIn(envelope: QuorvelPublicInstance): UserModel {
  storeUserRecordText(encode(envelope.data));
  return readRecord(envelope.data, UserModel.fromJson);
}

export class LoginService {
  loginByPhoneAndPassword(model: PhoneAndPasswordModel): Promise<SignInResult> {
    return this.signIn('loginByPhoneAndPassword', new ServiceHost().userLogin, model);
  }

  loginByPhoneAndSMSCode(model: PhoneAndSMSCodeModel): Promise<SignInResult> {
    return this.signIn('loginByPhoneAndSMSCode', new ServiceHost().userSmsLogin, model);
  }

  async weChatLogin(model: WeChatLoginModel): Promise<SignInResult> {
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().userWeChatLogin, model);
      if (!isOk(envelope)) return false;
      debugLog(describeEnvelope(envelope));
      if (!hasData(envelope)) return false;
      return storeSignedIn(envelope);
    } catch (error) {
      debugLog(error);
      return false;
    }
  }

  async sendSMS(model: SMSModel): Promise<SendSmsResult> {
    try {
      const envelope = await postWithResultLine('sendSMS', new ServiceHost().smsSendCode, model);
      if (envelope?.code === 200) return true;
      debugLog('sendSMS----end--->');
      return envelope?.code ?? false;
    } catch {
      debugLog('sendSMS----end--->');
      return false;
    }
  }

  async weChatBind(model: WeChatLoginModel): Promise<WeChatBindResult> {
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().userBindWeChat, model);
      if (envelope?.code == null) return false;
      if (envelope.code !== 200) return envelope.code;
      if (!hasData(envelope)) return null;
      const stored = await UserFunction.getUserData();
      if (!stored) return false;
      const bound = readRecord(envelope.data, UserModel.fromJson);
      stored.weChatData = bound.weChatData;
      stored.avatar = bound.avatar;
      stored.phone = bound.phone;
      stored.referrerId = bound.referrerId;
      return stored;
    } catch {
      return false;
    }
  }

  private async signIn(
    name: string,
    path: string,
    model: PhoneAndPasswordModel | PhoneAndSMSCodeModel,
  ): Promise<SignInResult> {
    try {
      const envelope = await postWithResultLine(name, path, model);
      if (!isOk(envelope)) {
        debugLog(name, '----end--->');
        return false;
      }
      if (!hasData(envelope)) return false;
      return storeSignedIn(envelope);
    } catch {
      debugLog(name, '----end--->');
      return false;
    }
  }
}
