/*
 * Pins how income figures become text and where a load's answers end up, calling the formatters,
 * model parsers, state builders and reducer directly, with nothing rendered. Inputs are strings,
 * plain numbers or jsonNumber values, because the written form of a figure is part of what gets
 * compared. The reducer case feeds one result into the next call, so its second half depends on
 * the first.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../framework/page';
import { BalanceItemModel, IncomeHeaderModel, IncomeReportModel } from '../../service_model/income_models';
import { jsonNumber } from '../../tools/json';
import { amountLabel } from '../balance_details_page/detail_component/component';
import { initState as balanceDetails } from '../balance_details_page/state';
import { IncomeStatementAction } from './action';
import { amountText, figureText } from '../shared/figures';
import { buildReducer } from './reducer';
import { initState } from './state';

describe('figures as shown', () => {
  // A plain JavaScript 10.0 would print as 10, so the '10.0' row holds only while jsonNumber keeps
  // the digits as written.
  it.each([
    [null, '0', '￥0'],
    [jsonNumber('12.5'), '12.5', '￥12.5'],
    [jsonNumber('10.0'), '10.0', '￥10.0'],
    ['3.20', '3.20', '￥3.20'],
    [0, '0', '￥0'],
  ])('%j: count %s, amount %s', (value, count, amount) => {
    expect(figureText(value)).toBe(count);
    expect(amountText(value)).toBe(amount);
  });

  it('shows a missing report figure as the model’s 0 and an unloaded one as 0 too', () => {
    expect(figureText(IncomeReportModel.fromJson({ myEstimate: '3.20' }).myPayOrderSum)).toBe('0');
    expect(amountText(new IncomeReportModel().myEstimate)).toBe('￥0');
  });
});

describe('the income statement’s periods', () => {
  it('has the four tabs with their codes, unloaded', () => {
    const state = initState(null);
    expect(state.incomeTabs.map((tab) => [tab.title, tab.id])).toEqual([
      ['今日收益', 11],
      ['昨日收益', 22],
      ['本月收益', 33],
      ['上月收益', 44],
    ]);
    expect(state.incomeHeaderData.balance).toBeNull();
  });

  it('stores a load’s report in its own tab only, and keeps the summary when none came', () => {
    const reduce = buildReducer()[IncomeStatementAction.onChangeData];
    const header = IncomeHeaderModel.fromJson({ balance: jsonNumber('12.5') });
    const report = IncomeReportModel.fromJson({ myEstimate: '3.20' });
    const first = reduce(
      initState(null),
      createAction(IncomeStatementAction.onChangeData, { index: 3, header, report }),
    );
    // Both answers are null, as _onRefresh dispatches them when the service returns false. The
    // header from the first call must survive as the same object, and tab 0 keeps its unloaded
    // report.
    const second = reduce(
      first,
      createAction(IncomeStatementAction.onChangeData, { index: 0, header: null, report: null }),
    );
    expect(second.incomeHeaderData).toBe(header);
    expect(second.incomeTabs[3].reportData).toBe(report);
    expect(second.incomeTabs[0].reportData.myEstimate).toBeNull();
  });
});

describe('the balance records', () => {
  it.each([
    [{ balance: '12.50' }, '12.50'],
    [{ balance: jsonNumber('12.5') }, '12.5'],
    [{ balance: 12.5 }, '12.5'],
    [{ balance: null }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('opened with %j shows the balance %s', (args, balance) => {
    expect(balanceDetails(args).balance).toBe(balance);
  });

  // Zero and a missing amount count as income and get a plus; a negative amount brings its own
  // minus, so -500 gains no second sign.
  it.each([
    [{ amount: '236.40' }, '+236.40'],
    [{ amount: 0 }, '+0'],
    [{}, '+0'],
    [{ amount: -500 }, '-500'],
    [{ amount: jsonNumber('-1000.0') }, '-1000.0'],
  ])('record %j shows %s at the right', (json, label) => {
    expect(amountLabel(BalanceItemModel.fromJson(json).amount)).toBe(label);
  });
});
