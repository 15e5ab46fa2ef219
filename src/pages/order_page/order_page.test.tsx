/*
 * Drives the real order page, with its effects, reducer and view, on top of an in-memory order
 * service and user record. Each request is logged as a string in `backend.calls`, then answered at
 * once from prepared data or, while `held` is an array, parked until the test resolves it. The
 * first suite checks which requests go out and what the screen shows; the second chooses the order
 * of the answers to test overlapping loads. The shared backend is reset before each test, so
 * prepared data has to be set before the page is opened or the control is tapped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { OrderHeaderAnalysisModel, OrderItemModel } from '../../service_model/order_models';
import { jsonNumber, type JsonObject } from '../../tools/json';

/**
 * vi.mock factories run ahead of the module's ordinary code, so the object they share with the
 * tests has to be hoisted along with them. Keys of `rows` read status/month/owner, such as
 * "2/m/self".
 */
const backend = vi.hoisted(() => ({
  calls: [] as string[],
  header: [] as unknown[],
  rows: new Map<string, unknown>(),
  signedIn: true,
  /** While set, each request waits here for the test to answer it. */
  held: null as null | { key: string; resolve(value: unknown): void }[],
}));

// A null record makes the list effect return before it calls the service; the header effect does
// not look at the record.
vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => (backend.signedIn ? { token: 't' } : null) },
}));
vi.mock('../../services/order_service', () => ({
  OrderService: class {
    async myOrderHeaderAnalysis(owner: string) {
      backend.calls.push(`head:${owner}`);
      if (backend.held)
        return new Promise((resolve) => backend.held!.push({ key: `head:${owner}`, resolve }));
      // Header answers are used up in order, one per request. An exhausted queue answers false,
      // which the page treats as a failed load.
      return backend.header.length ? backend.header.shift() : false;
    }
    async myOrderList(status: number, page: number, month: string, owner: string) {
      // The month comes before the owner here, the reverse of the page's own `orderSelection`
      // ("self/m"), so the two kinds of key are not interchangeable.
      const key = `${status}/${month}/${owner}`;
      backend.calls.push(`list:${key}:${page}`);
      if (backend.held) return new Promise((resolve) => backend.held!.push({ key: `list:${key}`, resolve }));
      // A stored false must get through as a failed load, hence has() and not a test of the value.
      // A key that was not prepared answers an empty list, which is a successful load.
      return backend.rows.has(key) ? backend.rows.get(key) : [];
    }
  },
}));

/**
 * Imported after the mocks are registered, so the page's effects bind to the fake service and user
 * record.
 */
const { OrderPage } = await import('./page');

function header(month: JsonObject, last: JsonObject): OrderHeaderAnalysisModel {
  return OrderHeaderAnalysisModel.fromJson({ monthViewHeadItem: month, upperMoonViewHeadItem: last });
}

function row(orderNo: string, fields: object = {}): OrderItemModel {
  return OrderItemModel.fromJson({ orderNo, name: `商品${orderNo}`, ...fields });
}

/**
 * Other named pages resolve to a div holding their name, so no further screen is needed. The push
 * runs inside act, which renders the page and runs its first effects before `open` returns; the
 * header answer is still to come at that point.
 */
function open() {
  const navigator = new StackNavigator();
  navigator.setRouteGenerator((name) => ({ kind: 'page', label: name, build: () => <div>{name}</div> }));
  render(<NavigatorHost navigator={navigator} />);
  act(
    () => void navigator.push({ kind: 'page', label: 'order', build: () => new OrderPage().buildPage(null) }),
  );
  return navigator;
}

/**
 * Texts in column order: number of payments, turnover, estimated income.
 */
const figures = () => [...document.querySelectorAll('[data-part="order-figure"]')].map((n) => n.textContent);
const orders = () =>
  [...document.querySelectorAll('[data-part="order-row"]')].map((n) => n.getAttribute('data-order'));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => {
  backend.calls = [];
  backend.header = [];
  backend.rows = new Map();
  backend.signedIn = true;
  backend.held = null;
});

describe('order list', () => {
  it('opens on 全部 / 我的订单 / 本月收益; the list is asked for only after the header answer', async () => {
    backend.header = [header({ orderSum: 3, turnover: '316.00', estimatedIncome: jsonNumber('31.7') }, {})];
    backend.rows.set('0/m/self', [row('1001', { payAmount: jsonNumber('59.0'), status: '已付款' })]);
    open();
    expect(figures()).toEqual(['0', '0', '0']);
    expect(screen.getByText('暂无订单记录')).toBeTruthy();
    await waitFor(() => expect(orders()).toEqual(['1001']));
    expect(backend.calls).toEqual(['head:self', 'list:0/m/self:1']);
    expect(figures()).toEqual(['3', '316.00', '31.7']);
    expect(pressed('我的订单')).toBe('true');
    expect(pressed('本月收益')).toBe('true');
    expect(screen.getByText('￥59.0')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  // The empty header queue fails the summary, yet the effect still selects the owner and starts
  // the first tab. The false list answer returns before any dispatch, so the placeholder stays.
  it('a failed header shows 0s and still loads the first tab; a failed list keeps the rows', async () => {
    backend.rows.set('0/m/self', false);
    open();
    await waitFor(() => expect(backend.calls).toEqual(['head:self', 'list:0/m/self:1']));
    expect(figures()).toEqual(['0', '0', '0']);
    expect(screen.getByText('暂无订单记录')).toBeTruthy();
  });

  it('without a stored record sends no order request', async () => {
    backend.signedIn = false;
    open();
    await waitFor(() => expect(backend.calls).toEqual(['head:self']));
    // The absence of a request cannot be waited for, so a short pause gives a wrongly sent list
    // request time to appear in the log.
    await new Promise((done) => setTimeout(done, 20));
    expect(backend.calls).toEqual(['head:self']);
  });

  // The first header holds 1 for this month and 2 for last month, so the month tap shows 2 from
  // the stored answer with no new header request. The team answer then selects this month again
  // and shows 7, not 8.
  it('month and owner toggles: last month swaps the summary, team resets to this month', async () => {
    backend.header = [header({ orderSum: 1 }, { orderSum: 2 }), header({ orderSum: 7 }, { orderSum: 8 })];
    open();
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '上月收益' }));
    expect(figures()).toEqual(['2', '0', '0']);
    await waitFor(() => expect(backend.calls.at(-1)).toBe('list:0/u/self:1'));
    fireEvent.click(screen.getByRole('button', { name: '团队订单' }));
    // The owner changes when the header answer is applied, not on the tap, so the old segment is
    // still pressed here.
    expect(pressed('我的订单')).toBe('true');
    await waitFor(() => expect(backend.calls.at(-1)).toBe('list:0/m/team:1'));
    expect(backend.calls.slice(-2)).toEqual(['head:team', 'list:0/m/team:1']);
    expect(pressed('团队订单')).toBe('true');
    expect(pressed('本月收益')).toBe('true');
    expect(figures()).toEqual(['7', '0', '0']);
  });

  it('moving to a tab reloads it, with the tab index as the status; an empty answer shows the placeholder', async () => {
    backend.rows.set('2/m/self', [row('2001')]);
    open();
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '已收货' }));
    await waitFor(() => expect(orders()).toEqual(['2001']));
    expect(backend.calls.at(-1)).toBe('list:2/m/self:1');
    backend.rows.set('2/m/self', []);
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(backend.calls.at(-1)).toBe('list:0/m/self:1'));
    fireEvent.click(screen.getByRole('tab', { name: '已收货' }));
    await waitFor(() => expect(screen.getByText('暂无订单记录')).toBeTruthy());
    expect(backend.calls.at(-1)).toBe('list:2/m/self:1');
  });
});

describe('order list choices made while a load runs', () => {
  /** Answers the waiting request `key`, then lets the screen go on. */
  async function answer(key: string, value: unknown) {
    // Takes the oldest waiting request with this key; when the same list is asked for twice, the
    // answers go out in the order the requests were made.
    const index = backend.held!.findIndex((request) => request.key === key);
    expect(index, `no ${key} waiting in ${backend.held!.map((r) => r.key)}`).toBeGreaterThanOrEqual(0);
    backend.held!.splice(index, 1)[0].resolve(value);
    // An empty async act lets the awaiting effect continue and the resulting render finish before
    // the next assertion.
    await act(async () => {});
  }
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

  beforeEach(() => {
    backend.held = [];
  });

  // Three header requests are made: self, team, self. The team's answer belongs to the second
  // while the third is the latest, so it is dropped and the figure stays 1 until the third brings
  // 2. That last answer also causes the second list request.
  it('an owner tapped during a slow list shows only that owner’s rows, and the last owner tapped wins', async () => {
    open();
    await answer('head:self', header({ orderSum: 1 }, {}));
    await tap('团队订单');
    await tap('我的订单');
    await answer('list:0/m/self', [row('S1')]);
    expect(orders()).toEqual(['S1']);
    // The team's summary arrives after the user's own was asked for again: it is not shown.
    await answer('head:team', header({ orderSum: 9 }, {}));
    expect([pressed('我的订单'), figures()[0]]).toEqual(['true', '1']);
    await answer('head:self', header({ orderSum: 2 }, {}));
    expect([pressed('我的订单'), figures()[0]]).toEqual(['true', '2']);
    expect(backend.calls.filter((call) => call.startsWith('list:'))).toEqual([
      'list:0/m/self:1',
      'list:0/m/self:1',
    ]);
    await answer('list:0/m/self', [row('S2')]);
    expect(orders()).toEqual(['S2']);
  });

  it('a team list that arrives after the switch to the own orders lands under the team only', async () => {
    open();
    await answer('head:self', header({}, {}));
    await answer('list:0/m/self', [row('S1')]);
    await tap('团队订单');
    await answer('head:team', header({}, {}));
    expect(orders()).toEqual([]);
    await tap('我的订单');
    await answer('head:self', header({}, {}));
    expect(orders()).toEqual(['S1']);
    // The selection was taken when this request went out, so T1 is filed under "team/m" while
    // "self/m" is on screen. The final switch to the team shows T1 before any newer team list has
    // been answered.
    await answer('list:0/m/team', [row('T1')]);
    expect(orders()).toEqual(['S1']);
    await answer('list:0/m/self', [row('S2')]);
    await tap('团队订单');
    await answer('head:team', header({}, {}));
    expect(orders()).toEqual(['T1']);
  });

  it('a month tapped during a slow list loads that month next; the late rows stay under their month', async () => {
    open();
    await answer('head:self', header({}, {}));
    await tap('上月收益');
    expect(pressed('上月收益')).toBe('true');
    await answer('list:0/m/self', [row('M1')]);
    expect(orders()).toEqual([]);
    await answer('list:0/u/self', [row('U1')]);
    expect(orders()).toEqual(['U1']);
    expect(backend.calls.filter((call) => call.startsWith('list:'))).toEqual([
      'list:0/m/self:1',
      'list:0/u/self:1',
    ]);
    // No request is answered after this tap: M1 was filed under "self/m" when it arrived late and
    // is shown from there.
    await tap('本月收益');
    expect(orders()).toEqual(['M1']);
  });

  // The second header fails for the owner already selected, so the effect dispatches the stored
  // model again and the 4 survives. A failure for a different owner would show zeros.
  it('a failed header for the owner shown keeps its summary', async () => {
    open();
    await answer('head:self', header({ orderSum: 4 }, {}));
    await answer('list:0/m/self', []);
    await tap('我的订单');
    await answer('head:self', false);
    expect(figures()[0]).toBe('4');
  });
});
