import { cloneState } from '../../framework/page';
import { arg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { isJsonObject } from '../../tools/json';

export class MyState {
  /** The signed-in header and the income card are shown. */
  isLogin = false;
  /** The last user record loaded, or the one handed over by a login. */
  userData: UserModel | null = null;

  clone(): MyState {
    return cloneState(this);
  }
}

/** The record handed over as "userData": a user record, or its JSON form. */
function userRecord(value: unknown): UserModel | null {
  if (value instanceof UserModel) return value;
  if (isJsonObject(value)) {
    try {
      return UserModel.fromJson(value);
    } catch (error) {
      debugLog('my page: unreadable userData ', error);
    }
  }
  return null;
}

/** Only a login's hand-over is read: {"fromLogin": true, "userData": the record}. */
export function initState(args: RouteArgs): MyState {
  // The keys only: the handed-over record carries the token.
  debugLog('my page ---->', args === null ? 'null' : Object.keys(args).join(','));
  const state = new MyState();
  if (arg(args, 'fromLogin') === true) {
    state.userData = userRecord(arg(args, 'userData'));
    state.isLogin = state.userData !== null;
  }
  return state;
}
