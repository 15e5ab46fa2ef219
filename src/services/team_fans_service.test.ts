// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../tools/debugLog';
import { jsonText } from '../tools/json';
import { useScriptedApi } from '../test/scriptedServer';
import { teamFansFilterCode, TeamFansService } from './team_fans_service';

const api = useScriptedApi();
const ok = (data: string) => ({ body: `{"code":200,"message":"成功","data":${data}}` });

describe('TeamFansService', () => {
  it('leaves the id out of the own screen bodies and puts it last otherwise', async () => {
    api.enqueue(ok('null'), ok('null'), ok('null'), ok('null'), ok('null'), ok('null'));
    const service = new TeamFansService();
    await service.getRecommendPersonal();
    await service.getRecommendPersonal(57);
    await service.getTeamFansAnalysis(null);
    await service.getTeamFansList(101, null, 1);
    await service.getTeamFansList(103, 57, 1);
    await service.getPopupPersonal(null);
    expect(api.requests.map((r) => r.body)).toEqual([
      '{}',
      '{"id":57}',
      '{}',
      '{"data":101,"pageNO":1}',
      '{"data":103,"pageNO":1,"id":57}',
      '{"id":null}',
    ]);
  });

  it('reads the records with their own level rules', async () => {
    api.enqueue(
      ok('{"id":57,"nickName":"李晓明","level":5,"dayEstimateAmount":"36.80"}'),
      ok('[{"id":1,"nickName":"王芳","levelTeam":1},{"id":2,"level":4}]'),
      ok('{"id":2,"teamEstimateIncome":10.0}'),
      ok('{"dayTeam":1}'),
    );
    const service = new TeamFansService();
    const head = await service.getRecommendPersonal();
    expect(head !== false && [head.level, head.dayEstimateAmount, head.orderSum]).toEqual([5, '36.80', 0]);
    const fans = await service.getTeamFansList(101, null, 1);
    expect(fans.map((fan) => jsonText(fan.level))).toEqual(['0', '4']);
    const popup = await service.getPopupPersonal(2);
    expect(popup !== false && [popup.level, String(popup.teamEstimateIncome)]).toEqual([null, '10.0']);
    const counts = await service.getTeamFansAnalysis();
    expect(counts !== false && [counts.dayTeam, counts.allTeam].map(jsonText)).toEqual(['1', '0']);
  });

  it.each([
    ['data null', ok('null')],
    ['an id sent as text', ok('{"id":"57"}')],
    ['a refused answer', { body: '{"code":403}' }],
    ['no answer', { status: 500 }],
  ])('gives false for %s on a single record', async (_name, answer) => {
    api.enqueue(answer);
    expect(await new TeamFansService().getRecommendPersonal(57)).toBe(false);
  });

  it('writes the end mark on a refusal but not for data null', async () => {
    api.enqueue({ body: '{"code":403}' }, ok('null'));
    const log = captureDebugLog();
    await new TeamFansService().getPopupPersonal(1);
    await new TeamFansService().getPopupPersonal(1);
    log.stop();
    expect(log.lines.filter((l) => l.endsWith('----end--->'))).toEqual(['getPopupPersonal----end--->']);
  });

  it('keeps the fans before an unreadable row', async () => {
    api.enqueue(ok('[{"id":1},{"id":2},{"id":3,"nickName":7}]'));
    expect((await new TeamFansService().getTeamFansList(106, null, 1)).map((f) => f.id)).toEqual([1, 2]);
  });

  it.each([
    ['直属粉丝', 101],
    ['团队粉丝', 107],
    ['其他', 101],
  ])('maps the filter %s to %i', (label, code) => {
    expect(teamFansFilterCode(label)).toBe(code);
  });
});
