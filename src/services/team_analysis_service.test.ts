// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { useScriptedApi } from '../test/scriptedServer';
import { TeamAnalysisService } from './team_analysis_service';

const api = useScriptedApi();
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });

describe('TeamAnalysisService', () => {
  it('sends the two ranking bodies, "style" only for the income ranking', async () => {
    api.enqueue(ok('[]'), ok('[]'));
    await new TeamAnalysisService().getTeamOrderList('2025-05', 1);
    await new TeamAnalysisService().getTeamIncomeList('d', 1);
    expect(api.requests.map((r) => r.body)).toEqual([
      '{"data":"2025-05","index":1,"pageSize":200}',
      '{"data":"d","index":1,"pageSize":200,"style":"percent50"}',
    ]);
  });

  it('keeps the products before an unreadable one, without the end mark', async () => {
    const products = '[{"id":1,"price":10.0},{"id":2},{"id":"3"},{"id":4},{"id":5}]';
    api.enqueue(ok(products));
    const log = captureDebugLog();
    const list = await new TeamAnalysisService().getTeamOrderList('b', 1);
    log.stop();
    expect(list.map((p) => p.id)).toEqual([1, 2]);
    expect(log.lines.filter((l) => l.startsWith('getTeamOrderList'))).toEqual([
      'getTeamOrderList----->',
      "getTeamOrderList----result--->Instance of 'QuorvelPublicInstance'",
    ]);
  });

  it('reads members as user records, and an empty list with both marks for data null', async () => {
    api.enqueue(ok('[{"id":7,"nickName":"张伟","orderSum":12,"personalEstimateIncome":"3.50"}]'), ok('null'));
    const service = new TeamAnalysisService();
    const members = await service.getTeamIncomeList('y', 1);
    expect([members[0].nickName, members[0].orderSum, members[0].personalEstimateIncome]).toEqual([
      '张伟',
      '12',
      '3.50',
    ]);
    const log = captureDebugLog();
    expect(await service.getTeamIncomeList('y', 1)).toEqual([]);
    log.stop();
    expect(log.lines.at(-1)).toBe('getTeamIncomeList----end--->');
  });
});
