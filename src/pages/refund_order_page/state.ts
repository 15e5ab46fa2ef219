import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { TextEditingController } from '../../widget/text_controller';

/** The shortest order number that may be searched. */
export const MIN_ORDER_NUMBER_LENGTH = 6;

export class RefundOrderState {
  orderIdController = new TextEditingController();
  /** The search button shows its red look. */
  canSearch = false;

  /** The copy keeps the same controller. */
  clone(): RefundOrderState {
    return cloneState(this);
  }
}

/** Whether an order number is long enough to search. */
export function searchable(text: string): boolean {
  return text.length >= MIN_ORDER_NUMBER_LENGTH;
}

export function initState(_args: RouteArgs): RefundOrderState {
  return new RefundOrderState();
}
