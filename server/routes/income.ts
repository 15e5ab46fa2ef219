/**
 * Earnings: the account summary, the income figures of one period (own orders and the team's, from
 * the order book) and the balance records.
 */
import { intField, paging, pageOf } from '../bodyFields';
import { fail } from '../envelope';
import { ACCOUNTS, BALANCE_RECORDS } from '../fixtures/income';
import { findUser } from '../users';
import type { Domain } from './index';
import { orderFigures, ordersOf, periods, type Period } from './orderBook';
import { teamOf } from './teamTree';

/** The income statement's period codes: today, yesterday, this month, last month. */
const PERIODS: Record<number, () => Period> = {
  11: periods.today,
  22: periods.yesterday,
  33: periods.thisMonth,
  44: periods.lastMonth,
};

export const income: Domain = {
  api(router) {
    router.post('/api/report/incomeHead', (ctx) => {
      const userId = ctx.requireUser();
      const account = ACCOUNTS[userId];
      if (account) return { ...account };
      // Members without a seeded account: what the member record says, nothing withdrawable yet.
      return {
        balance: '0.00',
        totalIncome: findUser(ctx.state, userId)?.totalIncome ?? '0.00',
        withdraw: 0,
        estimate: '0.00',
        minAmount: 10,
      };
    });

    router.post('/api/report/incomeData', (ctx) => {
      const userId = ctx.requireUser();
      const period = PERIODS[intField(ctx.body, 'date')];
      if (!period) fail(400, '参数错误：date');
      const inPeriod = period();
      const own = ordersOf(ctx.state, new Set([userId])).filter((o) => inPeriod(o.placedAt));
      const teamIds = new Set(teamOf(ctx.state, userId).map((entry) => entry.user.id));
      const team = ordersOf(ctx.state, teamIds).filter((o) => inPeriod(o.placedAt));
      const settled = orderFigures([...own, ...team].filter((o) => o.status === 3));
      const mine = orderFigures(own);
      const theirs = orderFigures(team);
      return {
        totalEstimate: settled.commission,
        myPayOrderSum: mine.count,
        myEstimate: mine.commission,
        teamPayOrderSum: theirs.count,
        teamEstimate: theirs.commission,
      };
    });

    router.post('/api/report/balanceDetails', (ctx) => {
      const userId = ctx.requireUser();
      const { page, size } = paging(ctx.body, 20);
      return pageOf(BALANCE_RECORDS[userId] ?? [], page, size).map((record) => ({ ...record }));
    });
  },
};
