/*
 * Recomputes canSearch after each edit of the order number.
 */
import type { ReducerTable } from '../../framework/page';
import { RefundOrderAction } from './action';
import { searchable, type RefundOrderState } from './state';

function _onChangeOrderNumber(state: RefundOrderState): RefundOrderState {
  const next = state.clone();
  // The clone shares its controller with the old state, so the new text is already there.
  next.canSearch = searchable(next.orderIdController.text);
  return next;
}

export function buildReducer(): ReducerTable<RefundOrderState> {
  return { [RefundOrderAction.onChangeOrderNumber]: _onChangeOrderNumber };
}
