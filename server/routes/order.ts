/**
 * Orders: the month summary and the list per status tab and month, of the user's own orders or of
 * the user's team, and order retrieval, which claims an order nobody holds yet by its number.
 */
import { intField, optionalTextField, paging, pageOf } from '../bodyFields';
import { fail, type Json } from '../envelope';
import type { ServerState } from '../state';
import type { Domain } from './index';
import { allOrders, orderFigures, orderJson, ordersOf, periods, type DemoOrder } from './orderBook';
import { teamOf } from './teamTree';

/**
 * Takes the raw body value and accepts only the two exact strings, so a missing field or a
 * different spelling ends in a 400 instead of falling back to one's own orders.
 */
function ascriptionOf(value: unknown): 'self' | 'team' {
  if (value === 'self' || value === 'team') return value;
  return fail(400, '参数错误：ascription');
}

/**
 * Both choices become a set of owner ids, so own and team orders go through the same ordersOf
 * lookup.
 */
function ordersFor(state: ServerState, userId: number, ascription: 'self' | 'team'): DemoOrder[] {
  const owners =
    ascription === 'self' ? new Set([userId]) : new Set(teamOf(state, userId).map((entry) => entry.user.id));
  return ordersOf(state, owners);
}

function summary(orders: readonly DemoOrder[]): Json {
  const figures = orderFigures(orders);
  return { orderSum: figures.count, turnover: figures.turnover, estimatedIncome: figures.commission };
}

export const order: Domain = {
  api(router) {
    router.post('/api/order/viewHead', (ctx) => {
      const userId = ctx.requireUser();
      // The ascription arrives in `data` here; in the query route below, `data` carries the status
      // tab and `ascription` has its own field.
      const orders = ordersFor(ctx.state, userId, ascriptionOf(ctx.body.data));
      const thisMonth = periods.thisMonth();
      const lastMonth = periods.lastMonth();
      return {
        monthViewHeadItem: summary(orders.filter((o) => thisMonth(o.placedAt))),
        upperMoonViewHeadItem: summary(orders.filter((o) => lastMonth(o.placedAt))),
      };
    });

    router.post('/api/order/query', (ctx) => {
      const userId = ctx.requireUser();
      const status = intField(ctx.body, 'data');
      // Tab 0 lists every status, while 1 to 4 must equal the order's status exactly.
      if (status < 0 || status > 4) fail(400, '参数错误：data');
      const month = ctx.body.month;
      if (month !== 'm' && month !== 'u') fail(400, '参数错误：month');
      const inMonth = month === 'm' ? periods.thisMonth() : periods.lastMonth();
      const { page, size } = paging(ctx.body, 20);
      // Month and status are filtered before pageOf cuts the list, so pages count matching orders
      // only.
      const orders = ordersFor(ctx.state, userId, ascriptionOf(ctx.body.ascription)).filter(
        (o) => inMonth(o.placedAt) && (status === 0 || o.status === status),
      );
      return pageOf(orders, page, size).map(orderJson);
    });

    // Each retrieval is a guess at an order number: bounded per member and per address.
    router.post('/api/order/retrieveOrder', async (ctx) => {
      const userId = ctx.requireUser();
      // Runs before the number is even read, so a malformed one has to pass the guard too.
      await ctx.guard.admitRetrieval(ctx.request, userId);
      const orderNo = optionalTextField(ctx.body, 'id', 40);
      // Needs 6 to 30 digits and nothing else: "12345" gets 4001 without a search.
      if (!/^\d{6,30}$/.test(orderNo)) fail(4001, '请输入正确的订单号');
      const found = allOrders(ctx.state).find((o) => o.orderNo === orderNo);
      if (!found) fail(4004, '未找到该订单，请稍后再试');
      // Must precede the null check below, which would otherwise tell members that their own order
      // belongs to someone else.
      if (found.ownerId === userId) fail(4006, '该订单已在您的订单列表中');
      if (found.ownerId !== null) fail(4005, '该订单已被其他用户找回');
      // No await lies between the ownership checks and this claim, so no other request in the
      // process can run in between.
      found.ownerId = userId;
      return orderJson(found);
    });
  },
};
