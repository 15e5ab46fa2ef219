/*
 * Stores the payloads of two actions in the `isLogin` and `userData` fields of the state.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { MyAction } from './action';
import type { MyState } from './state';

/**
 * Each field has its own action, so changing both takes two dispatches.
 */
export function buildReducer(): ReducerTable<MyState> {
  return {
    [MyAction.onCheckLogin]: fieldSetter('isLogin'),
    [MyAction.onChangeUserData]: fieldSetter('userData'),
  };
}
