// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { jsonText } from '../tools/json';
import { useScriptedApi } from '../test/scriptedServer';
import { OrderHeaderAnalysisDataModel } from '../service_model/order_models';
import { OrderService } from './order_service';

const api = useScriptedApi();
/**
 * Raw JSON text keeps forms such as 1.0 that an encoded object would lose.
 */
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });

describe('OrderService', () => {
  it('sends the order-list body with its keys in order and reads the rows', async () => {
    // The second row holds nothing but its order number, to show the values that absent fields
    // get.
    api.enqueue(ok('[{"orderNo":"3021","payAmount":"9.90","estimatedCommission":1.0},{"orderNo":"3022"}]'));
    const orders = await new OrderService().myOrderList(3, 1, 'u', 'team');
    // The body is compared as text, so the key order counts too. The status tab 3 travels under
    // the key `data`.
    expect(api.requests[0].body).toBe('{"data":3,"month":"u","ascription":"team","pageNO":1,"pageSize":999}');
    // Narrows the type for the lines below and fails with a clear message when the load gave
    // false.
    if (orders === false) throw new Error('expected orders');
    expect(orders[0].payAmount).toBe('9.90');
    expect(String(orders[0].estimatedCommission)).toBe('1.0');
    // Absent amounts read as 0 and absent texts as '', so a sparse row does not fail the page.
    expect([orders[1].payAmount, orders[1].name, orders[1].status]).toEqual([0, '', '']);
  });

  // The order number must be a text. In the third row the first order is readable, but the number
  // 3021 in the second makes the whole result false instead of a list of one.
  it.each([
    ['an empty list', ok('[]'), []],
    ['no data', ok('null'), false],
    ['an order number sent as a number', ok('[{"orderNo":"1"},{"orderNo":3021}]'), false],
    ['a refused answer', { body: '{"code":401}' }, false],
  ])('gives %s as the list result', async (_name, answer, expected) => {
    api.enqueue(answer);
    expect(await new OrderService().myOrderList(0, 1, 'm', 'self')).toEqual(expected);
  });

  it('reads the summary without looking into the months', async () => {
    // Three answers for three calls: one month given, no month given, and a list where an object
    // is expected.
    api.enqueue(ok('{"monthViewHeadItem":{"orderSum":3,"turnover":"120.00"}}'), ok('{}'), ok('[]'));
    const service = new OrderService();
    const head = await service.myOrderHeaderAnalysis('self');
    expect(api.requests[0].body).toBe('{"data":"self"}');
    if (head === false) throw new Error('expected a summary');
    expect(head.upperMoonViewHeadItem).toBeNull();
    // The summary keeps each month as raw JSON, so a month has to be read on its own here. The
    // cast only satisfies the compiler. The absent estimatedIncome becomes 0.
    const month = OrderHeaderAnalysisDataModel.fromJson(head.monthViewHeadItem as never);
    expect([month.orderSum, month.turnover, month.estimatedIncome].map(jsonText)).toEqual([
      '3',
      '120.00',
      '0',
    ]);
    // An empty object is still data, so this is a success with both months null, not false.
    const empty = await service.myOrderHeaderAnalysis('team');
    expect(empty !== false && [empty.monthViewHeadItem, empty.upperMoonViewHeadItem]).toEqual([null, null]);
    const log = captureDebugLog();
    expect(await service.myOrderHeaderAnalysis('team')).toBe(false);
    log.stop();
    // The list passes the data check and fails in `readRecord`, which throws; that path logs the
    // error line, while a refusal would log the end line.
    expect(log.lines.at(-1)).toBe('myOrderHeaderAnalysis----error--->');
  });

  it('retrieves an order only on code 200 with data of any value', async () => {
    // The values false and 0 count as data; null does not. A truthiness test in place of `hasData`
    // would turn the first two results into false.
    api.enqueue(ok('false'), ok('0'), ok('null'), { body: '{"code":4004,"message":"未找到"}' });
    const service = new OrderService();
    const results = [];
    for (let i = 0; i < 4; i++) results.push(await service.findMyOrder('3021887766559901'));
    expect(results).toEqual([true, true, false, false]);
    expect(api.requests[0].body).toBe('{"id":"3021887766559901"}');
  });
});
