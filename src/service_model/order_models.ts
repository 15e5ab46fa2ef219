/**
 * Models of the order screens: one order row, its list wrapper, and the month summary of the order
 * screen (the current and the previous month, each read later into `OrderHeaderAnalysisDataModel`).
 * Money and counts keep the server's JSON value as sent and are shown through `jsonText`.
 */
import { read, type JsonObject, type JsonValue } from '../tools/json';

/** One order row of the order list. */
export class OrderItemModel {
  /** The marketplace order number. */
  orderNo = '';
  /** The product's name. */
  name = '';
  /** Address of the product's picture. */
  mainImage = '';
  /** The estimated commission, a number or a text as sent. */
  estimatedCommission: JsonValue = 0;
  /** The amount paid, a number or a text as sent. */
  payAmount: JsonValue = 0;
  /** The order time as the server writes it. */
  dateTime = '';
  /** The order's status as the server words it. */
  status = '';

  static fromJson(json: JsonObject): OrderItemModel {
    const model = new OrderItemModel();
    model.orderNo = read.text(json.orderNo, 'orderNo') ?? '';
    model.name = read.text(json.name, 'name') ?? '';
    model.mainImage = read.text(json.mainImage, 'mainImage') ?? '';
    model.estimatedCommission = read.any(json.estimatedCommission) ?? 0;
    model.payAmount = read.any(json.payAmount) ?? 0;
    model.dateTime = read.text(json.dateTime, 'dateTime') ?? '';
    model.status = read.text(json.status, 'status') ?? '';
    return model;
  }
}

/** The decoded list of an order-list answer, held as received. */
export class OrderItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): OrderItemsModel {
    return new OrderItemsModel(list);
  }
}

/**
 * The order summary: the raw summary values of this month and of last month. The order screen picks
 * one, normalises it and reads it with `OrderHeaderAnalysisDataModel.fromJson`.
 */
export class OrderHeaderAnalysisModel {
  monthViewHeadItem: JsonValue = null;
  upperMoonViewHeadItem: JsonValue = null;

  static fromJson(json: JsonObject): OrderHeaderAnalysisModel {
    const model = new OrderHeaderAnalysisModel();
    model.monthViewHeadItem = read.any(json.monthViewHeadItem);
    model.upperMoonViewHeadItem = read.any(json.upperMoonViewHeadItem);
    return model;
  }
}

/** The three figures of one month's order summary. */
export class OrderHeaderAnalysisDataModel {
  /** Number of paid orders. */
  orderSum: JsonValue = 0;
  /** Amount of the deals. */
  turnover: JsonValue = 0;
  /** Estimated income. */
  estimatedIncome: JsonValue = 0;

  static fromJson(json: JsonObject): OrderHeaderAnalysisDataModel {
    const model = new OrderHeaderAnalysisDataModel();
    model.orderSum = read.any(json.orderSum) ?? 0;
    model.turnover = read.any(json.turnover) ?? 0;
    model.estimatedIncome = read.any(json.estimatedIncome) ?? 0;
    return model;
  }
}
