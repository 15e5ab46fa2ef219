/*
 * Maps the guide's two change actions to the wxCode and isLoading fields, with isNone deciding
 * which payloads are ignored.
 */
import { fieldSetter, isNone, type ReducerTable } from '../../framework/page';
import { LoginGuideAction } from './action';
import type { LoginGuideState } from './state';

export function buildReducer(): ReducerTable<LoginGuideState> {
  return {
    [LoginGuideAction.onChangeWXCode]: fieldSetter('wxCode', { ignore: isNone }),
    [LoginGuideAction.onChangeLoadingState]: fieldSetter('isLoading', { ignore: isNone }),
  };
}
