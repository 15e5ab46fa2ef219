/**
 * Every change a signed-in user makes to the account, and the refresh of the stored record from the
 * server (`getUserInformation`). All but the refresh report success as a boolean.
 */
import { UserModel } from '../models/user_model';
import type { ForgetPasswordModel, ModifyUserPhoneModel } from '../service_model/account_models';
import { debugLog } from '../tools/debugLog';
import { convertToMap, isJsonObject, JsonReadError } from '../tools/json';
import { QuorvelRequest } from '../tools/request';
import { UserFunction } from '../tools/userUtil';
import { postWithResultLine } from './logged_post';
import { ServiceHost } from './service_host';
import { hasData, isOk, readRecord } from './service_support';
import { postForSuccess } from './success_post';

const INCOME_FIELDS = ['totalIncome', 'dayEstimate', 'yesterdayEstimate', 'upperMoonEstimate'] as const;

const filled = (text: string | null): text is string => text !== null && text !== '';

/** Copies the profile's account fields into the stored record, each by its own rule. */
function mergeProfile(stored: UserModel, profile: UserModel): void {
  if (filled(profile.weChatData)) stored.weChatData = profile.weChatData;
  if (filled(profile.invitationCode)) stored.invitationCode = profile.invitationCode;
  if (filled(profile.avatar)) stored.avatar = profile.avatar;
  if (profile.phone !== null && profile.phone !== '0') stored.phone = profile.phone;
  if (profile.referrerId !== null && profile.referrerId !== 0) stored.referrerId = profile.referrerId;
  if (profile.level !== null) stored.level = profile.level;
  if (profile.sign !== null) stored.sign = profile.sign;
  if (filled(profile.token)) stored.token = profile.token;
  if (filled(profile.nickName)) stored.nickName = profile.nickName;
  if (filled(profile.desc)) stored.desc = profile.desc;
  if (profile.taoBaoName !== '') stored.taoBaoName = profile.taoBaoName;
  if (profile.taoBaoId !== '') stored.taoBaoId = profile.taoBaoId;
  if (profile.joinTime !== '') stored.joinTime = profile.joinTime;
  stored.aliPayAvatar = profile.aliPayAvatar ?? '';
  stored.aliPayId = profile.aliPayId ?? '';
  stored.aliPayName = profile.aliPayName ?? '';
  stored.aliPayPhone = profile.aliPayPhone ?? '';
}

/**
 * The income figures to take, in order; a figure that is not a text stops the taking there (the
 * figures before it are kept). Nothing when the income request fails or is refused.
 */
async function readIncome(): Promise<Partial<Record<(typeof INCOME_FIELDS)[number], string>>> {
  const figures: Partial<Record<(typeof INCOME_FIELDS)[number], string>> = {};
  const envelope = await QuorvelRequest.Post(new ServiceHost().userIncome, {});
  if (!isOk(envelope) || !hasData(envelope)) return figures;
  try {
    const data = convertToMap(envelope.data);
    if (!isJsonObject(data)) throw new JsonReadError('income: expected an object');
    for (const key of INCOME_FIELDS) {
      const value = data[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new JsonReadError(`${key}: expected a text`);
      figures[key] = value;
    }
  } catch (error) {
    debugLog('income error,', error);
  }
  return figures;
}

export class UserService {
  forgetPassword(model: ForgetPasswordModel): Promise<boolean> {
    return postForSuccess('changeUserPassword', new ServiceHost().userSetPassword, model, {
      catchLine: true,
    });
  }

  changeUserPhoneNumberCheck(model: ModifyUserPhoneModel): Promise<boolean> {
    return postForSuccess('changeUserPhoneNumberCheck', new ServiceHost().userChangePhone1, model, {
      catchLine: true,
    });
  }

  changeUserPhoneNumberConfirm(model: ModifyUserPhoneModel): Promise<boolean> {
    return postForSuccess('changeUserPhoneNumberConfirm', new ServiceHost().userChangePhone2, model, {
      catchLine: true,
    });
  }

  /** Sent while a sign-in is being completed: the map carries "phone", "code" and the sign-in's "token". */
  bindUserPhoneNumber(params: { readonly [key: string]: string | null }): Promise<boolean> {
    return postForSuccess('bindUserPhoneNumber', new ServiceHost().userBindPhone, params, {
      catchLine: true,
    });
  }

  changeUserName(name: string | null, desc: string | null): Promise<boolean> {
    return postForSuccess(
      'changeUserName',
      new ServiceHost().userChageData,
      { name, desc },
      { catchLine: true },
    );
  }

  /** The form's one field "file" holds the picked picture. */
  changeUserAvatar(form: FormData): Promise<boolean> {
    return postForSuccess('changeUserAvatar', new ServiceHost().userChageAvatar, form, { catchLine: true });
  }

  /** `data` is the marketplace's access token. */
  bindTaoBaoAccount(data: string | null): Promise<boolean> {
    return postForSuccess(
      'bindTaoBaoAccount',
      new ServiceHost().userBindTaoBao,
      { data },
      { catchLine: true },
    );
  }

  /** `code` is the Alipay authorisation code. */
  bindAliPayAccount(code: string | null): Promise<boolean> {
    return postForSuccess(
      'bindAliPayAccount',
      new ServiceHost().userAlipayLogin,
      { code },
      { catchLine: true },
    );
  }

  /** Cancels the account; the caller signs out itself after `true`. */
  suspendAccount(): Promise<boolean> {
    return postForSuccess('suspendAccount', new ServiceHost().userCancelAccount, {}, { catchLine: true });
  }

  /**
   * Refreshes the stored record: the profile's account fields, then the income figures, saved (not
   * awaited) and returned. Without a stored record nothing is sent. `false` when no record is stored,
   * the profile is refused, has no data or cannot be read, or the user signed out or another member
   * signed in while the answers came (nothing is saved then); a failed income request does not fail
   * the refresh.
   */
  async getUserInformation(): Promise<UserModel | false> {
    const name = 'getUserInformation';
    try {
      const asking = await UserFunction.getUserData();
      if (!asking) throw new Error('no stored user record');
      const envelope = await postWithResultLine(name, new ServiceHost().userInfo, { style: 'percent50' });
      if (!isOk(envelope)) {
        debugLog(name, '----end--->');
        return false;
      }
      if (!hasData(envelope)) return false;
      const profile = readRecord(envelope.data, UserModel.fromJson);
      const income = await readIncome();
      // The answers belong to the sign-in that asked; they are merged into the record as it is now.
      const stored = await UserFunction.getUserData();
      if (!stored || stored.token !== asking.token) {
        debugLog(name, '----end--->');
        return false;
      }
      mergeProfile(stored, profile);
      Object.assign(stored, income);
      void UserFunction.setUserData(stored);
      return stored;
    } catch {
      debugLog(name, '----catch--->');
      return false;
    }
  }
}
