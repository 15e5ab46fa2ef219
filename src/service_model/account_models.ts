/** Request models of the account changes; each writes every key, an unset field as null. */
import type { JsonObject } from '../tools/json';

export class ForgetPasswordModel {
  /** The SMS code sent for setting a new password. */
  code: string | null = null;
  phone: string | null = null;
  newPassword: string | null = null;

  toJson(): JsonObject {
    return { code: this.code, phone: this.phone, newPassword: this.newPassword };
  }
}

/**
 * The phone change. First step: `code` (sent to the current phone) and `phone`. Second step: `code1`
 * (the first step's code), `code2` (sent to the new phone), `phone` and `newPhone`.
 */
export class ModifyUserPhoneModel {
  code: string | null = null;
  code1: string | null = null;
  code2: string | null = null;
  phone: string | null = null;
  newPhone: string | null = null;

  toJson(): JsonObject {
    return {
      code: this.code,
      code1: this.code1,
      code2: this.code2,
      phone: this.phone,
      newPhone: this.newPhone,
    };
  }
}
