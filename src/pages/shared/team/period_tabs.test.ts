/*
 * Builds both rankings' initial states for a chosen moment and compares their tabs with fixed
 * lists. The moment is passed in as an argument, so the real clock plays no part. The dates are
 * made from local parts, as the month texts are, so the time zone does not change the result.
 */
import { describe, expect, it } from 'vitest';
import { initState as incomeRanking } from '../../team_income_analysis_page/state';
import { initState as orderRanking } from '../../team_analysis_page/state';

const titles = (tabs: { title: string; id: string }[]) => tabs.map((tab) => tab.title);

describe('the rankings’ period tabs', () => {
  it.each([
    [
      new Date(2021, 0, 15, 13, 30),
      ['今日', '昨日', '最近7日', '2020-12', '2020-11', '2020-10', '2020-09', '2020-08', '2020-07'],
      [
        '今日',
        '昨日',
        '最近7日',
        '2021-01',
        '2020-12',
        '2020-11',
        '2020-10',
        '2020-09',
        '2020-08',
        '2020-07',
      ],
    ],
    [
      new Date(2021, 2, 31, 23, 59),
      ['今日', '昨日', '最近7日', '2021-02', '2021-01', '2020-12', '2020-11', '2020-10', '2020-09'],
      [
        '今日',
        '昨日',
        '最近7日',
        '2021-03',
        '2021-02',
        '2021-01',
        '2020-12',
        '2020-11',
        '2020-10',
        '2020-09',
      ],
    ],
  ])(
    'opened on %s: the order ranking leaves out the current month, the income ranking starts with it',
    (now, orders, income) => {
      // 31 March checks the step back by months: keeping day 31 would give 31 February, which
      // rolls over into March and would repeat 2021-03.
      expect(titles(orderRanking(null, now).tabList)).toEqual(orders);
      expect(titles(incomeRanking(null, now).tabList)).toEqual(income);
    },
  );

  it('sends the fixed codes and the month text itself as the period id; every tab starts empty', () => {
    const tabs = orderRanking(null, new Date(2021, 0, 15)).tabList;
    expect(tabs.map((tab) => tab.id).slice(0, 4)).toEqual(['d', 'y', 'b', '2020-12']);
    expect(tabs.every((tab) => tab.dataList.length === 0)).toBe(true);
  });
});
