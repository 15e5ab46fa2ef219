// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the demo backend's JSON answers are inspected as loose data */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type DemoServer } from '../app';
import { createSession } from '../sessions';
import { DEMO, findUser } from '../users';

let server: DemoServer;
const tokens: Record<number, string> = {};

beforeEach(async () => {
  server = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
  for (const id of [DEMO.director, DEMO.superMember, DEMO.senior, DEMO.noInviter]) {
    tokens[id] = createSession(server.router.state, id);
  }
});
afterEach(() => server.app.close());

async function api(path: string, body: unknown, as: number | '' = DEMO.director) {
  const answer = await server.app.inject({
    method: 'POST',
    url: path,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json; charset=utf-8', token: as === '' ? '' : tokens[as] },
  });
  return JSON.parse(answer.body) as { code: number; data?: any };
}

describe('orders', () => {
  it('lists one status tab of one month and sums the month in the summary', async () => {
    const all = await api('/api/order/query', {
      data: 0,
      month: 'm',
      ascription: 'self',
      pageNO: 1,
      pageSize: 999,
    });
    const settled = await api('/api/order/query', {
      data: 3,
      month: 'm',
      ascription: 'self',
      pageNO: 1,
      pageSize: 999,
    });
    expect(all.data.length).toBeGreaterThan(settled.data.length);
    expect(settled.data.every((o: any) => o.status === '已结算')).toBe(true);
    const head = await api('/api/order/viewHead', { data: 'self' });
    const counted = all.data.filter((o: any) => o.status !== '已失效').length;
    expect(head.data.monthViewHeadItem.orderSum).toBe(counted);
    expect(typeof head.data.upperMoonViewHeadItem.turnover).toBe('string');
    const team = await api('/api/order/query', {
      data: 0,
      month: 'm',
      ascription: 'team',
      pageNO: 1,
      pageSize: 999,
    });
    expect(team.data.map((o: any) => o.orderNo)).not.toContain(all.data[0].orderNo);
  });

  it('retrieves an unclaimed order once, into the list of whoever retrieved it', async () => {
    const orderNo = '3021887766559901';
    expect((await api('/api/order/retrieveOrder', { id: orderNo }, DEMO.senior)).code).toBe(200);
    expect((await api('/api/order/retrieveOrder', { id: orderNo }, DEMO.senior)).code).toBe(4006);
    expect((await api('/api/order/retrieveOrder', { id: orderNo })).code).toBe(4005);
    expect((await api('/api/order/retrieveOrder', { id: '1234567' })).code).toBe(4004);
    expect((await api('/api/order/retrieveOrder', { id: 'abc' })).code).toBe(4001);
    const list = await api(
      '/api/order/query',
      { data: 1, month: 'm', ascription: 'self', pageNO: 1, pageSize: 999 },
      DEMO.senior,
    );
    expect(list.data.map((o: any) => o.orderNo)).toContain(orderNo);
  });

  it.each([
    [{ data: 5, month: 'm', ascription: 'self' }],
    [{ data: 0, month: 'x', ascription: 'self' }],
    [{ data: 0, month: 'm', ascription: 'others' }],
  ])('refuses the order query %j with 400', async (body) => {
    expect((await api('/api/order/query', body)).code).toBe(400);
  });
});

describe('income', () => {
  it('keeps the number forms of the account summary and reports each period', async () => {
    const head = await server.app.inject({
      method: 'POST',
      url: '/api/report/incomeHead',
      payload: '{}',
      headers: { 'content-type': 'application/json', token: tokens[DEMO.director] },
    });
    expect(head.body).toContain('"balance":"1260.50"');
    expect(head.body).toContain('"withdraw":11600.0');
    for (const date of [11, 22, 33, 44]) {
      const report = await api('/api/report/incomeData', { date });
      expect(Object.keys(report.data)).toEqual([
        'totalEstimate',
        'myPayOrderSum',
        'myEstimate',
        'teamPayOrderSum',
        'teamEstimate',
      ]);
    }
    expect((await api('/api/report/incomeData', { date: 55 })).code).toBe(400);
    expect((await api('/api/report/balanceDetails', { pageSize: 999, pageNO: 1 }, '')).code).toBe(401);
  });
});

describe('team', () => {
  it('shows the inviter as the own header and counts the team', async () => {
    const head = await api('/api/team/queryHeadData', {});
    expect(head.data.id).toBe(DEMO.official);
    const count = await api('/api/team/count', {});
    expect(count.data.allTeam).toBeGreaterThan(count.data.indirectTeam);
  });

  it('filters fans, and refuses members outside the own team', async () => {
    const direct = await api('/api/team/queryTeamPage', { data: 101, pageNO: 1 });
    expect(direct.data.every((fan: any) => fan.levelTeam === 1)).toBe(true);
    const indirect = await api('/api/team/queryTeamPage', { data: 106, pageNO: 1 });
    expect(indirect.data.map((fan: any) => fan.id)).toContain(DEMO.noLevel);
    expect(indirect.data.find((fan: any) => fan.id === DEMO.noLevel).level).toBeNull();
    const ofMember = await api('/api/team/queryTeamPage', { data: 103, pageNO: 1, id: DEMO.superMember });
    expect(ofMember.data.map((fan: any) => fan.id).sort()).toEqual([DEMO.regular, 10011, 10012]);
    // The super member may not read the director's team, nor a popup outside their own.
    expect(
      (await api('/api/team/queryTeamPage', { data: 103, pageNO: 1, id: DEMO.director }, DEMO.superMember))
        .code,
    ).toBe(403);
    expect((await api('/api/team/queryUserData', { id: DEMO.senior }, DEMO.superMember)).code).toBe(403);
    expect((await api('/api/team/queryUserData', { id: null })).code).toBe(400);
    expect((await api('/api/team/queryUserData', { id: DEMO.regular })).data.id).toBe(DEMO.regular);
  });

  it('ranks the team by income and products per period, without other members tokens or phones', async () => {
    const income = await api('/api/report/teamIncome', {
      data: 'b',
      index: 1,
      pageSize: 200,
      style: 'percent50',
    });
    expect(income.data.length).toBeGreaterThan(0);
    for (const member of income.data) expect(member).toMatchObject({ token: null, phone: null });
    const orders = await api('/api/report/teamIssueOrder', { data: 'b', index: 1, pageSize: 200 });
    expect(orders.data[0]).toHaveProperty('sellingPrice');
    expect((await api('/api/report/teamIssueOrder', { data: '2025-13', index: 1, pageSize: 200 })).code).toBe(
      400,
    );
  });
});

describe('invitation', () => {
  it('binds an inviter once, by the token in the body', async () => {
    const body = { invitationCode: 'qv8k2m', token: tokens[DEMO.noInviter] };
    expect((await api('/api/user/addReferrer', body, '')).code).toBe(200);
    expect(findUser(server.router.state, DEMO.noInviter)?.referrerId).toBe(DEMO.director);
    expect((await api('/api/user/addReferrer', body, '')).code).toBe(4002);
  });

  it.each([
    ['an unknown code', { invitationCode: 'NOPE00', token: 'noInviter' }, 4004],
    ['an unknown token', { invitationCode: 'QV8K2M', token: 'not-a-session' }, 401],
    ['no code', { invitationCode: '', token: 'noInviter' }, 400],
  ])('refuses %s', async (_name, body, code) => {
    const withToken = { ...body, token: body.token === 'noInviter' ? tokens[DEMO.noInviter] : body.token };
    expect((await api('/api/user/addReferrer', withToken, '')).code).toBe(code);
  });

  it('serves the poster pictures it lists', async () => {
    const posters = await api('/api/poster/query', {});
    expect(posters.data.length).toBeGreaterThan(0);
    const picture = await server.app.inject({ method: 'GET', url: posters.data[0] });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });
});
