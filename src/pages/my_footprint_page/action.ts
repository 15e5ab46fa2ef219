import { createAction, type Action } from '../../framework/page';
import type { FootPrintItemModel } from '../../service_model/favorite_models';

export const MyFootprintAction = {
  onRefresh: 'MyFootprintAction.onRefresh',
  onChangeList: 'MyFootprintAction.onChangeList',
  onChangeIsLoading: 'MyFootprintAction.onChangeIsLoading',
} as const;

/** The one refresh action the view dispatches. */
export const refreshAction: Action<null> = createAction(MyFootprintAction.onRefresh);

export class MyFootprintActionCreator {
  static onChangeIsLoading(isLoading: boolean | null): Action<boolean | null> {
    return createAction(MyFootprintAction.onChangeIsLoading, isLoading);
  }

  static onChangeList(groups: FootPrintItemModel[] | null): Action<FootPrintItemModel[] | null> {
    return createAction(MyFootprintAction.onChangeList, groups);
  }
}
