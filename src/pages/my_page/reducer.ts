import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { MyAction } from './action';
import type { MyState } from './state';

function setIsLoginHandle(state: MyState, action: Action<boolean>): MyState {
  const next = state.clone();
  next.isLogin = action.payload;
  return next;
}

function _onChangeUserData(state: MyState, action: Action<UserModel>): MyState {
  const next = state.clone();
  next.userData = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<MyState> {
  return {
    [MyAction.onCheckLogin]: setIsLoginHandle,
    [MyAction.onChangeUserData]: _onChangeUserData,
  };
}
