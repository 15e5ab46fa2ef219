/**
 * The user's earnings: the account summary, the figures of one period and the balance records.
 * Nothing here fails as an operation: a failed load gives the method's fixed failure value (an empty
 * header, a report of zeros, or the list read so far).
 */
import { debugLog } from '../tools/debugLog';
import { QuorvelRequest } from '../tools/request';
import { BalanceItemModel, IncomeHeaderModel, IncomeReportModel } from '../service_model/income_models';
import type { JsonObject } from '../tools/json';
import type { PostBody } from '../tools/request';
import { hasData, isOk, listAnswer, readAcceptedList, readRecord, type ListRead } from './service_support';
import { ServiceHost } from './service_host';

/** The period codes of the income statement: today, yesterday, this month, last month. */
export type IncomePeriodCode = 11 | 22 | 33 | 44;

async function balanceRecords(name: string, pageNO: number): Promise<ListRead<BalanceItemModel>> {
  debugLog(name, '----->');
  const items: BalanceItemModel[] = [];
  try {
    const envelope = await QuorvelRequest.Post(new ServiceHost().reportBalanceDetails, {
      pageSize: 999,
      pageNO,
    });
    return { items, complete: readAcceptedList(envelope, BalanceItemModel.fromJson, items) };
  } catch (error) {
    debugLog(error);
    return { items, complete: false };
  }
}

/** One record of the answer at `path`, or `false` when none could be read. */
async function report<T>(
  name: string,
  path: string,
  body: PostBody,
  fromJson: (json: JsonObject) => T,
): Promise<T | false> {
  debugLog(name, '----->');
  try {
    const envelope = await QuorvelRequest.Post(path, body);
    if (isOk(envelope) && hasData(envelope)) return readRecord(envelope.data, fromJson);
  } catch (error) {
    debugLog(error);
  }
  return false;
}

/**
 * Each load also has an `…Answer` form for a screen that keeps what it shows when a load fails: the
 * answer read, or `false` when none could be (no answer, a refusal, no data, or an unreadable one).
 */
export class IncomeService {
  /** The account summary; all fields absent when it cannot be loaded. */
  async getMyIncomeHeader(): Promise<IncomeHeaderModel> {
    const header = await this.getMyIncomeHeaderAnswer();
    return header === false ? new IncomeHeaderModel() : header;
  }

  getMyIncomeHeaderAnswer(): Promise<IncomeHeaderModel | false> {
    return report('getMyIncomeHeader', new ServiceHost().reportIncomeHead, {}, IncomeHeaderModel.fromJson);
  }

  /** The figures of one period; every figure 0 when they cannot be loaded. */
  async getMyIncomeReportData(date: IncomePeriodCode | number): Promise<IncomeReportModel> {
    const figures = await this.getMyIncomeReportDataAnswer(date);
    return figures === false ? IncomeReportModel.zero() : figures;
  }

  getMyIncomeReportDataAnswer(date: IncomePeriodCode | number): Promise<IncomeReportModel | false> {
    return report(
      'getMyIncomeReportData',
      new ServiceHost().reportIncomeData,
      { date },
      IncomeReportModel.fromJson,
    );
  }

  /** The balance records (tab "余额明细"): empty, or the records read before an unreadable one. */
  async getBalanceList(pageNO: number): Promise<BalanceItemModel[]> {
    return (await balanceRecords('getBalanceList', pageNO)).items;
  }

  async getBalanceListAnswer(pageNO: number): Promise<BalanceItemModel[] | false> {
    return listAnswer(await balanceRecords('getBalanceList', pageNO));
  }

  /** The withdrawal records (tab "提现记录"): the backend serves them with the balance records. */
  async getWithDrawList(pageNO: number): Promise<BalanceItemModel[]> {
    return (await balanceRecords('getWithDrawList', pageNO)).items;
  }

  async getWithDrawListAnswer(pageNO: number): Promise<BalanceItemModel[] | false> {
    return listAnswer(await balanceRecords('getWithDrawList', pageNO));
  }
}
