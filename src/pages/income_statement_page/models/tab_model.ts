import { IncomeReportModel } from '../../../service_model/income_models';

/** One period tab of the income statement and the last report loaded for it. */
export class IncomeTabModel {
  constructor(
    /** The period code sent as "date". */
    readonly id: number,
    readonly title: string,
    /** Every figure absent until the tab's first load. */
    public reportData: IncomeReportModel = new IncomeReportModel(),
  ) {}
}

/** The four period tabs, in display order. */
export function incomeTabs(): IncomeTabModel[] {
  return [
    new IncomeTabModel(11, '今日收益'),
    new IncomeTabModel(22, '昨日收益'),
    new IncomeTabModel(33, '本月收益'),
    new IncomeTabModel(44, '上月收益'),
  ];
}
