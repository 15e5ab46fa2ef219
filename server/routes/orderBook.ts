/**
 * The demo order book and its periods. Orders are seeded relative to the seed time; the order list,
 * the order summary, the income report and the team rankings all count from these records.
 */
import { fail, type Json } from '../envelope';
import { findProduct, productPicture } from '../fixtures/catalogue';
import { ORDER_STATUS_TEXT, orderSeeds, type OrderSeed } from '../fixtures/orders';
import { defineSlice, type ServerState } from '../state';
import { moneyText, moneyValue } from './teamTree';

export interface DemoOrder extends OrderSeed {
  placedAt: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function placedAt(now: Date, daysAgo: number, index: number): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  if (daysAgo === 0) {
    // Earlier today, never before midnight, so "today" always holds today's orders.
    return new Date(Math.max(day.getTime(), now.getTime() - (index + 1) * 60_000));
  }
  return new Date(day.getTime() + 10 * 60 * 60 * 1000 + index * 7 * 60_000);
}

const ordersSlice = defineSlice<DemoOrder[]>('orders', () => {
  const now = new Date();
  return orderSeeds().map((seed, index) => ({ ...seed, placedAt: placedAt(now, seed.daysAgo, index) }));
});

export function allOrders(state: ServerState): DemoOrder[] {
  return ordersSlice(state);
}

/** The orders bought by any of these members, newest first. */
export function ordersOf(state: ServerState, ownerIds: ReadonlySet<number>): DemoOrder[] {
  return ordersSlice(state)
    .filter((order) => order.ownerId !== null && ownerIds.has(order.ownerId))
    .sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime());
}

/** An order that earns commission: anything but an invalid one. */
export function isCounted(order: DemoOrder): boolean {
  return order.status !== 4;
}

const pad = (n: number) => String(n).padStart(2, '0');

function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

function dayText(date: Date): string {
  return `${monthText(date)}-${pad(date.getDate())}`;
}

export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A period of the reports: a test on an order's time. */
export type Period = (placed: Date) => boolean;

function dayPeriod(daysAgo: number): Period {
  const now = new Date();
  const wanted = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo));
  return (placed) => dayText(placed) === wanted;
}

function monthPeriod(monthsAgo: number): Period {
  const now = new Date();
  const wanted = monthText(new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1));
  return (placed) => monthText(placed) === wanted;
}

export const periods = {
  today: () => dayPeriod(0),
  yesterday: () => dayPeriod(1),
  thisMonth: () => monthPeriod(0),
  lastMonth: () => monthPeriod(1),
};

/** The period of a team ranking: "d" today, "y" yesterday, "b" the last seven days, or "YYYY-MM". */
export function rankingPeriod(code: unknown): Period {
  if (code === 'd') return periods.today();
  if (code === 'y') return periods.yesterday();
  if (code === 'b') {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
    return (placed) => placed.getTime() >= from && placed.getTime() < from + 7 * DAY_MS;
  }
  if (typeof code === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(code)) {
    return (placed) => monthText(placed) === code;
  }
  return fail(400, '参数错误：data');
}

export function orderJson(order: DemoOrder): Json {
  const product = findProduct(order.productId);
  return {
    orderNo: order.orderNo,
    name: product?.name ?? '',
    mainImage: productPicture(order.productId),
    estimatedCommission: order.estimatedCommission,
    payAmount: order.payAmount,
    dateTime: dateTimeText(order.placedAt),
    status: ORDER_STATUS_TEXT[order.status],
  };
}

/** Count, turnover and commission of the commission-earning orders among these. */
export function orderFigures(orders: readonly DemoOrder[]): {
  count: number;
  turnover: string;
  commission: string;
} {
  const counted = orders.filter(isCounted);
  return {
    count: counted.length,
    turnover: moneyText(counted.reduce((sum, order) => sum + moneyValue(order.payAmount), 0)),
    commission: moneyText(counted.reduce((sum, order) => sum + moneyValue(order.estimatedCommission), 0)),
  };
}
