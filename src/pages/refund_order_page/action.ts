/*
 * Defines the refund screen's two actions, an edit and a search; neither carries the order number,
 * which their handlers read from the controller.
 */
import { actionCreator, actionTypes, createAction, type Action } from '../../framework/page';

export const RefundOrderAction = actionTypes('RefundOrderAction', ['onChangeOrderNumber', 'onFindOrder']);

export class RefundOrderActionCreator {
  static readonly onChangeOrderNumberAction = actionCreator(RefundOrderAction.onChangeOrderNumber);
}

/** What every tap on "搜索" dispatches. */
export const findOrderAction: Action = createAction(RefundOrderAction.onFindOrder);
