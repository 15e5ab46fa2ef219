/**
 * The two rankings of the user's team for one period: the products the team ordered, and the team's
 * members by income. Both complete with a list: empty, or the records read before an unreadable one.
 */
import { debugLog } from '../tools/debugLog';
import { UserModel } from '../models/user_model';
import { HomeProductItemModel } from '../service_model/home_models';
import type { JsonObject } from '../tools/json';
import type { PostBody } from '../tools/request';
import { postWithResultLine } from './logged_post';
import { listAnswer, readAcceptedList, type ListRead } from './service_support';
import { ServiceHost } from './service_host';

/** "d" today, "y" yesterday, "b" the last seven days, or a month written "YYYY-MM". */
export type TeamPeriodCode = string;

async function ranking<T>(
  name: string,
  path: string,
  body: PostBody,
  fromJson: (json: JsonObject) => T,
): Promise<ListRead<T>> {
  const items: T[] = [];
  try {
    const envelope = await postWithResultLine(name, path, body);
    const complete = readAcceptedList(envelope, fromJson, items);
    debugLog(name, '----end--->');
    return { items, complete };
  } catch {
    // An unreadable answer: the records read so far.
    return { items, complete: false };
  }
}

function teamOrders(data: TeamPeriodCode, index: number): Promise<ListRead<HomeProductItemModel>> {
  return ranking(
    'getTeamOrderList',
    new ServiceHost().reportTeamIssueOrder,
    { data, index, pageSize: 200 },
    HomeProductItemModel.fromJson,
  );
}

function teamIncomes(data: TeamPeriodCode, index: number): Promise<ListRead<UserModel>> {
  return ranking(
    'getTeamIncomeList',
    new ServiceHost().reportTeamIncome,
    { data, index, pageSize: 200, style: 'percent50' },
    UserModel.fromJson,
  );
}

/**
 * Each ranking also has an `…Answer` form for a screen that keeps its rows when a load fails: the
 * records answered (an empty list when there are none), or `false` when no whole list could be read
 * (no answer, a refusal, no list, or an unreadable record).
 */
export class TeamAnalysisService {
  /** The products the user's team ordered in the period, in the server's ranking order. */
  async getTeamOrderList(data: TeamPeriodCode, index: number): Promise<HomeProductItemModel[]> {
    return (await teamOrders(data, index)).items;
  }

  async getTeamOrderListAnswer(data: TeamPeriodCode, index: number): Promise<HomeProductItemModel[] | false> {
    return listAnswer(await teamOrders(data, index));
  }

  /** The user's team members ranked by their income in the period. */
  async getTeamIncomeList(data: TeamPeriodCode, index: number): Promise<UserModel[]> {
    return (await teamIncomes(data, index)).items;
  }

  async getTeamIncomeListAnswer(data: TeamPeriodCode, index: number): Promise<UserModel[] | false> {
    return listAnswer(await teamIncomes(data, index));
  }
}
