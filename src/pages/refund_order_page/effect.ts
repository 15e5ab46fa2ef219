/*
 * Answers the search tap: takes the number from the state's controller, asks OrderService for the
 * order and shows a success or failure alert.
 */
import { guarded, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { OrderService } from '../../services/order_service';
import { AlertUtil } from '../../tools/alertUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { RefundOrderAction } from './action';
import { searchable, type RefundOrderState } from './state';

/** Retrieves the order by the number exactly as typed; a number too short sends nothing. */
async function _onFindOrder(_action: Action, ctx: PageContext<RefundOrderState>): Promise<void> {
  const orderNo = ctx.state.orderIdController.text;
  // The button can be tapped at any length, so the limit is enforced here; canSearch does not stop
  // a tap.
  if (!searchable(orderNo)) return;
  // Only an exact true counts as found; any other answer shows the failure alert.
  if ((await new OrderService().findMyOrder(orderNo)) === true) {
    AlertUtil.successAlert(ctx.context, '成功', '您的订单找回成功，请去订单列表页查看。', () =>
      ShareUtil.backPage(ctx.context),
    );
  } else {
    AlertUtil.generalAlert(
      ctx.context,
      '失败',
      '订单找回失败，请确认单号后重试。\n因订单时效原因，您可10分钟后重试。',
      'info',
      '确定',
    );
  }
}

export function buildEffect(): EffectTable<RefundOrderState> {
  return { [RefundOrderAction.onFindOrder]: guarded(_onFindOrder) };
}
