/*
 * Writes the grouped footprints and the loading flag into the state; a payload that isNone matches
 * is ignored.
 */
import { fieldSetter, isNone, type ReducerTable } from '../../framework/page';
import { MyFootprintAction } from './action';
import type { MyFootprintState } from './state';

export function buildReducer(): ReducerTable<MyFootprintState> {
  return {
    [MyFootprintAction.onChangeList]: fieldSetter('footPrintList', { ignore: isNone }),
    [MyFootprintAction.onChangeIsLoading]: fieldSetter('isLoading', { ignore: isNone }),
  };
}
