/*
 * Defines two actions with their creators: a refresh request, and a data change whose payload is a
 * list of products.
 */
import { actionCreator, actionTypes } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const FuncNavAction = actionTypes('FuncNavAction', ['onRefresh', 'onChangeData']);

export class FuncNavActionCreator {
  static readonly onRefresh = actionCreator(FuncNavAction.onRefresh);
  static readonly onChangeData = actionCreator<HomeProductItemModel[]>(FuncNavAction.onChangeData);
}
