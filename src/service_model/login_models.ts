/** Request models of sign-in and SMS codes; each writes every key, an unset field as null. */
import type { JsonObject } from '../tools/json';

export class PhoneAndPasswordModel {
  phone: string | null = null;
  password: string | null = null;
  style: string | null = null;

  toJson(): JsonObject {
    return { phone: this.phone, password: this.password, style: this.style };
  }
}

export class PhoneAndSMSCodeModel {
  phone: string | null = null;
  /** The SMS code. */
  code: string | null = null;

  toJson(): JsonObject {
    return { phone: this.phone, code: this.code };
  }
}

export class WeChatLoginModel {
  /** The WeChat authorisation code. */
  code: string | null = null;
  style: string | null = null;

  toJson(): JsonObject {
    return { code: this.code, style: this.style };
  }
}

/** What an SMS code is for. */
export const SMSType = {
  login: 103,
  setPassword: 104,
  changePhoneCurrent: 105,
  changePhoneNew: 106,
  bindPhone: 107,
} as const;

export class SMSModel {
  phone: string | null = null;
  /** The purpose of the code (`SMSType`). */
  type: number | null = null;

  toJson(): JsonObject {
    return { phone: this.phone, type: this.type };
  }
}
