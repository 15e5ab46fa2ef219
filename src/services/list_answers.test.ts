// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useScriptedApi, type ScriptedAnswer } from '../test/scriptedServer';
import { IncomeService } from './income_service';
import { TeamAnalysisService } from './team_analysis_service';
import { TeamFansService } from './team_fans_service';

const api = useScriptedApi();
/**
 * Typed as ScriptedAnswer so that these answers can stand in one table with those that carry a
 * status instead of a body.
 */
const ok = (data: string): ScriptedAnswer => ({ body: `{"code":200,"message":"成功","data":${data}}` });

/** Each list's `…Answer` form, and the ids (or amounts) of what it gave. */
const lists: [string, () => Promise<readonly object[] | false>, string][] = [
  ['fans', () => new TeamFansService().getTeamFansListAnswer(101, null, 1), '{"id":1}'],
  ['member fans', () => new TeamFansService().getTeamFansListAnswer(103, 42, 1), '{"id":1}'],
  ['team orders', () => new TeamAnalysisService().getTeamOrderListAnswer('d', 1), '{"id":1}'],
  ['team incomes', () => new TeamAnalysisService().getTeamIncomeListAnswer('d', 1), '{"id":1}'],
  ['balance records', () => new IncomeService().getBalanceListAnswer(1), '{"amount":1}'],
  ['withdrawals', () => new IncomeService().getWithDrawListAnswer(1), '{"amount":1}'],
];

/** How a load can end: the list given, or `false` for a failure. */
const answers: [string, ScriptedAnswer, number | false][] = [
  ['an empty list', ok('[]'), 0],
  ['two items', ok('[ITEM,ITEM]'), 2],
  ['a refusal', { body: '{"code":500,"message":"错误","data":[]}' }, false],
  ['data null', ok('null'), false],
  ['no list', ok('{"id":1}'), false],
  ['an unreadable item', ok('[ITEM,7]'), false],
  ['an HTTP error', { status: 502 }, false],
  ['an unreadable body', { body: '{"code":200,' }, false],
];

describe('the …Answer forms tell an empty answer from a failed one', () => {
  // Every list meets every kind of answer: 6 lists by 8 answers give 48 cases. A new list needs
  // just one row with its load and a minimal readable item.
  describe.each(lists)('%s', (_name, load, item) => {
    it.each(answers)('%s', async (_kind, scripted, expected) => {
      // ITEM is a placeholder for the list's own record, so `[ITEM,7]` becomes `[{"id":1},7]` for
      // fans and `[{"amount":1},7]` for balances. Here the readable first item does not save the
      // load: an incomplete list counts as false. An answer with only a status has no text to fill
      // in and is enqueued as it is.
      api.enqueue(
        typeof scripted.body === 'string'
          ? { ...scripted, body: scripted.body.replaceAll('ITEM', item) }
          : scripted,
      );
      const answer = await load();
      // False is kept apart from the length, because an empty list must give 0 and a failed load
      // must not.
      expect(answer === false ? false : answer.length).toBe(expected);
    });
  });

  it('the income summary and report give false on a failure, and their documented forms stay', async () => {
    // The five answers match the five loads below in order: a readable summary, a refusal, then an
    // HTTP error for each of the last three. Adding or moving a call shifts which answer it gets.
    api.enqueue(
      ok('{"balance":12.5}'),
      { body: '{"code":401,"message":"未登录","data":null}' },
      { status: 500 },
      { status: 500 },
      { status: 500 },
    );
    const service = new IncomeService();
    expect((await service.getMyIncomeHeaderAnswer()) !== false).toBe(true);
    expect(await service.getMyIncomeHeaderAnswer()).toBe(false);
    expect(await service.getMyIncomeReportDataAnswer(11)).toBe(false);
    // The failed summary is a fresh model whose balance is null, whereas the failed report on the
    // next line holds the number 0.
    expect((await service.getMyIncomeHeader()).balance).toBeNull();
    expect((await service.getMyIncomeReportData(11)).myEstimate).toBe(0);
  });
});
