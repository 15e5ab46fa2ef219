/**
 * The user's earnings: the account summary, the figures of one period and the balance records.
 * Nothing here fails as an operation: a failed load gives the method's fixed failure value (an empty
 * header, a report of zeros, or the list read so far).
 */
import { debugLog } from '../tools/debugLog';
import { QuorvelRequest } from '../tools/request';
import { BalanceItemModel, IncomeHeaderModel, IncomeReportModel } from '../service_model/income_models';
import { hasData, isOk, readListInto, readRecord } from './service_support';
import { ServiceHost } from './service_host';

/** The period codes of the income statement: today, yesterday, this month, last month. */
export type IncomePeriodCode = 11 | 22 | 33 | 44;

async function balanceRecords(name: string, pageNO: number): Promise<BalanceItemModel[]> {
  debugLog(name, '----->');
  const result: BalanceItemModel[] = [];
  try {
    const envelope = await QuorvelRequest.Post(new ServiceHost().reportBalanceDetails, {
      pageSize: 999,
      pageNO,
    });
    if (isOk(envelope) && hasData(envelope)) readListInto(envelope.data, BalanceItemModel.fromJson, result);
  } catch (error) {
    debugLog(error);
  }
  return result;
}

export class IncomeService {
  /** The account summary; all fields absent when it cannot be loaded. */
  async getMyIncomeHeader(): Promise<IncomeHeaderModel> {
    debugLog('getMyIncomeHeader', '----->');
    let result = new IncomeHeaderModel();
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().reportIncomeHead, {});
      if (isOk(envelope) && hasData(envelope)) result = readRecord(envelope.data, IncomeHeaderModel.fromJson);
    } catch (error) {
      debugLog(error);
    }
    return result;
  }

  /** The figures of one period; every figure 0 when they cannot be loaded. */
  async getMyIncomeReportData(date: IncomePeriodCode | number): Promise<IncomeReportModel> {
    debugLog('getMyIncomeReportData', '----->');
    let result = IncomeReportModel.zero();
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().reportIncomeData, { date });
      if (isOk(envelope) && hasData(envelope)) result = readRecord(envelope.data, IncomeReportModel.fromJson);
    } catch (error) {
      debugLog(error);
    }
    return result;
  }

  /** The balance records (tab "余额明细"). */
  getBalanceList(pageNO: number): Promise<BalanceItemModel[]> {
    return balanceRecords('getBalanceList', pageNO);
  }

  /** The withdrawal records (tab "提现记录"): the backend serves them with the balance records. */
  getWithDrawList(pageNO: number): Promise<BalanceItemModel[]> {
    return balanceRecords('getWithDrawList', pageNO);
  }
}
