/*
 * Defines the footprint page's actions: one refresh request and two state changes, for the grouped
 * list and the loading flag.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';
import type { FootPrintItemModel } from '../../service_model/favorite_models';

export const MyFootprintAction = actionTypes('MyFootprintAction', [
  'onRefresh',
  'onChangeList',
  'onChangeIsLoading',
]);

/** The one refresh action the view dispatches. */
export const refreshAction: Action<null> = createAction(MyFootprintAction.onRefresh);

/**
 * Both payload types admit null, and the reducer sets isNone as the ignore test for both fields.
 */
export class MyFootprintActionCreator {
  static readonly onChangeIsLoading = actionCreator<boolean | null>(MyFootprintAction.onChangeIsLoading);

  static readonly onChangeList = actionCreator<FootPrintItemModel[] | null>(MyFootprintAction.onChangeList);
}
