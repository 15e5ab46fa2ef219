/**
 * The four operations on the signed-in record, kept under "userData" in the protected store as JSON
 * text. Its presence means a user is signed in; its token goes with every backend request.
 *
 * None of them throws: each writes its error line and returns its failure value. The token never
 * reaches the debug log: it is registered as a secret whenever it is read or written (so the log
 * masks it wherever it appears) and the logged records leave it out.
 */
import { UserModel } from '../models/user_model';
import { protectedStore } from '../platform/protectedStore';
import { debugLog, registerSecret, unregisterSecret } from './debugLog';
import { decode, encode, isJsonObject, type JsonObject } from './json';

/** The protected store's key of the signed-in record. */
export const USER_DATA_KEY = 'userData';

/** Parses stored text; it must be a JSON object. */
function parseRecord(text: string): JsonObject {
  const json = decode(text);
  if (!isJsonObject(json)) throw new TypeError('the stored user record is not a JSON object');
  return json;
}

/** The record's fields for a log line, without the token. */
function loggable(json: JsonObject): string {
  const { token: _token, ...rest } = json;
  return encode(rest);
}

function rememberToken(user: UserModel): void {
  registerSecret(user.token);
}

/** The token of a stored text, registered as a secret; null when the text holds none. */
function tokenOf(text: string): string | null {
  try {
    const json = parseRecord(text);
    const token = typeof json.token === 'string' ? json.token : null;
    registerSecret(token);
    return token;
  } catch {
    return null;
  }
}

/**
 * Stores a record's JSON text as the signed-in record without waiting for the save (the next read
 * sees it at once). The login services store the server's answer this way, unchanged.
 */
export function storeUserRecordText(text: string): void {
  tokenOf(text);
  protectedStore.set(USER_DATA_KEY, text).catch((error: unknown) => {
    debugLog('local storage setUserData===>', error);
  });
}

export const UserFunction = {
  /** The stored record's token, or "" when signed out or the record is unreadable. */
  async getUserToken(): Promise<string> {
    debugLog('local storage getUserToken===--->');
    try {
      const text = await protectedStore.get(USER_DATA_KEY);
      if (!text) return '';
      const user = UserModel.fromJson(parseRecord(text));
      rememberToken(user);
      return user.token ?? '';
    } catch (error) {
      debugLog('local storage getUserToken===>', error);
      return '';
    }
  },

  /** The stored record, or null when there is none or it cannot be read. */
  async getUserData(): Promise<UserModel | null> {
    try {
      const text = await protectedStore.get(USER_DATA_KEY);
      if (!text) return null;
      const json = parseRecord(text);
      const user = UserModel.fromJson(json);
      rememberToken(user);
      debugLog('local storage getUserData success===>', loggable(json));
      return user;
    } catch (error) {
      debugLog('local storage getUserData===>', error);
      return null;
    }
  },

  /** Stores the record (the save is not awaited) and returns it as read back, or null on failure. */
  async setUserData(user: UserModel | null): Promise<UserModel | null> {
    try {
      if (!user) throw new TypeError('no user record to store');
      const json = user.toJson();
      rememberToken(user);
      debugLog('local storage setUserData:===>', loggable(json));
      const text = encode(json);
      storeUserRecordText(text);
      return UserModel.fromJson(parseRecord(text));
    } catch (error) {
      debugLog('local storage setUserData===>', error);
      return null;
    }
  },

  /** Signs out: removes the record; the store's answer, or false on failure. */
  async removeUserData(): Promise<boolean> {
    try {
      const text = await protectedStore.get(USER_DATA_KEY).catch(() => null);
      const removed = await protectedStore.remove(USER_DATA_KEY);
      if (text) unregisterSecret(tokenOf(text));
      return removed;
    } catch (error) {
      debugLog('local storage removeUserData===>', error);
      return false;
    }
  },
};
