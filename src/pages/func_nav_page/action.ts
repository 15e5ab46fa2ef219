import { createAction, type Action } from '../../framework/page';
import type { HomeProductItemModel } from '../../service_model/home_models';

export const FuncNavAction = {
  onRefresh: 'FuncNavAction.onRefresh',
  onChangeData: 'FuncNavAction.onChangeData',
} as const;

export class FuncNavActionCreator {
  static onRefresh(): Action {
    return createAction(FuncNavAction.onRefresh);
  }
  static onChangeData(list: HomeProductItemModel[]): Action<HomeProductItemModel[]> {
    return createAction(FuncNavAction.onChangeData, list);
  }
}
