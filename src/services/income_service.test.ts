// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { jsonText } from '../tools/json';
import { useScriptedApi } from '../test/scriptedServer';
import { IncomeHeaderModel } from '../service_model/income_models';
import { IncomeService } from './income_service';

/**
 * One scripted server serves the whole suite: the answers a test enqueues go out in the order of
 * its calls, and `requests[0]` is the first request of the running test.
 */
const api = useScriptedApi();
/**
 * The data is spliced in as raw JSON text on purpose. Building it with JSON.stringify would turn
 * 11600.0 into 11600 and lose the number form under test.
 */
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });

describe('IncomeService', () => {
  it('reads the header keeping number forms, and gives an empty header on failure', async () => {
    // The first answer is for the read header, the other two for the loop below: a success whose
    // data is null, then an HTTP error.
    api.enqueue(ok('{"balance":"1260.50","withdraw":11600.0}'), ok('null'), { status: 500 });
    const service = new IncomeService();
    const head = await service.getMyIncomeHeader();
    expect(api.requests[0].body).toBe('{}');
    // A balance sent as text stays text, while withdraw is compared through String to show that
    // its trailing ".0" survived. The absent minAmount reads as 0.
    expect([head.balance, String(head.withdraw), head.minAmount]).toEqual(['1260.50', '11600.0', 0]);
    for (let i = 0; i < 2; i++) expect(await service.getMyIncomeHeader()).toEqual(new IncomeHeaderModel());
  });

  it('reads a period report, and gives five zeros on failure', async () => {
    api.enqueue(ok('{"myPayOrderSum":2,"teamEstimate":"12.50"}'), ok('[]'));
    const service = new IncomeService();
    const report = await service.getMyIncomeReportData(33);
    expect(api.requests[0].body).toBe('{"date":33}');
    expect([report.myPayOrderSum, report.teamEstimate, report.totalEstimate].map(jsonText)).toEqual([
      '2',
      '12.50',
      '0',
    ]);
    const log = captureDebugLog();
    const failed = await service.getMyIncomeReportData(44);
    log.stop();
    // Object.values pins the number of figures as well as their value, so a sixth field in the
    // report breaks this line.
    expect(Object.values(failed)).toEqual([0, 0, 0, 0, 0]);
    expect(log.lines[0]).toBe('getMyIncomeReportData----->');
    // The list `[]` counts as data, so the failure comes from reading it as a record; `report`
    // catches and logs that error before the zeros are given.
    expect(log.lines.at(-1)).toBe('JsonReadError: data: expected an object');
  });

  it('sends the same request for both record tabs and keeps the records before a bad one', async () => {
    const records =
      '[{"amount":10.0,"desc":"结算","dateTime":"2025-06-01"},{"desc":"提现"},{"amount":1,"desc":5},{"amount":2}]';
    // The third record has a number as its desc and stops the reading, so the readable fourth one
    // is lost too. The second answer holds an object instead of a list, hence no records at all.
    api.enqueue(ok(records), ok('{"amount":1}'));
    const service = new IncomeService();
    const balance = await service.getBalanceList(1);
    expect(balance.map((r) => [String(r.amount), r.desc, r.dateTime])).toEqual([
      ['10.0', '结算', '2025-06-01'],
      ['0', '提现', ''],
    ]);
    expect(await service.getWithDrawList(1)).toEqual([]);
    expect(api.requests[0].body).toBe('{"pageSize":999,"pageNO":1}');
    // Both tabs go through `balanceRecords` and differ only in the name they log.
    expect(api.requests[1].body).toBe(api.requests[0].body);
    expect(api.requests[1].path).toBe('/api/report/balanceDetails');
  });
});
