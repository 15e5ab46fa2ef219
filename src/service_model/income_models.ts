/**
 * Models of the earnings screens: the account summary, the figures of one income period and the
 * balance records. Every figure keeps the server's JSON value as sent (a number in its source form or
 * a text); a missing or null figure reads as 0. A model made without JSON has every figure absent,
 * which the screens show before their first load.
 */
import { read, type JsonObject, type JsonValue } from '../tools/json';

/** The account summary of the income statement and the withdrawal screen. */
export class IncomeHeaderModel {
  /** Balance available for withdrawal. */
  balance: JsonValue = null;
  /** Income accumulated so far. */
  totalIncome: JsonValue = null;
  /** Amount withdrawn so far. */
  withdraw: JsonValue = null;
  /** Income not yet settled. */
  estimate: JsonValue = null;
  /** Smallest amount that may be withdrawn. */
  minAmount: JsonValue = null;

  static fromJson(json: JsonObject): IncomeHeaderModel {
    const model = new IncomeHeaderModel();
    model.balance = read.any(json.balance) ?? 0;
    model.totalIncome = read.any(json.totalIncome) ?? 0;
    model.withdraw = read.any(json.withdraw) ?? 0;
    model.estimate = read.any(json.estimate) ?? 0;
    model.minAmount = read.any(json.minAmount) ?? 0;
    return model;
  }
}

/** The income figures of one period (today, yesterday, this month, last month). */
export class IncomeReportModel {
  /** Settled income of the period. */
  totalEstimate: JsonValue = null;
  /** Number of the user's own paid orders. */
  myPayOrderSum: JsonValue = null;
  /** Estimated income from the user's own orders. */
  myEstimate: JsonValue = null;
  /** Number of paid orders of the user's team. */
  teamPayOrderSum: JsonValue = null;
  /** Estimated income from the orders of the user's team. */
  teamEstimate: JsonValue = null;

  static fromJson(json: JsonObject): IncomeReportModel {
    const model = new IncomeReportModel();
    model.totalEstimate = read.any(json.totalEstimate) ?? 0;
    model.myPayOrderSum = read.any(json.myPayOrderSum) ?? 0;
    model.myEstimate = read.any(json.myEstimate) ?? 0;
    model.teamPayOrderSum = read.any(json.teamPayOrderSum) ?? 0;
    model.teamEstimate = read.any(json.teamEstimate) ?? 0;
    return model;
  }

  /** The report a failed load gives: every figure the integer 0. */
  static zero(): IncomeReportModel {
    return IncomeReportModel.fromJson({});
  }
}

/** One balance record (an income credit or a withdrawal). */
export class BalanceItemModel {
  amount: JsonValue = 0;
  desc = '';
  dateTime = '';

  static fromJson(json: JsonObject): BalanceItemModel {
    const model = new BalanceItemModel();
    model.amount = read.any(json.amount) ?? 0;
    model.desc = read.text(json.desc, 'desc') ?? '';
    model.dateTime = read.text(json.dateTime, 'dateTime') ?? '';
    return model;
  }
}

/** The decoded list of a balance answer, held as received. */
export class BalanceItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): BalanceItemsModel {
    return new BalanceItemsModel(list);
  }
}
