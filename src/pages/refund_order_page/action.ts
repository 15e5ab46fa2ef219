import { createAction, type Action } from '../../framework/page';

export const RefundOrderAction = {
  onChangeOrderNumber: 'RefundOrderAction.onChangeOrderNumber',
  onFindOrder: 'RefundOrderAction.onFindOrder',
} as const;

export class RefundOrderActionCreator {
  static onChangeOrderNumberAction(): Action {
    return createAction(RefundOrderAction.onChangeOrderNumber);
  }
}

/** What every tap on "搜索" dispatches. */
export const findOrderAction: Action = createAction(RefundOrderAction.onFindOrder);
