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
import { hasData, isOk, readListInto } from './service_support';
import { ServiceHost } from './service_host';

/** "d" today, "y" yesterday, "b" the last seven days, or a month written "YYYY-MM". */
export type TeamPeriodCode = string;

async function ranking<T>(
  name: string,
  path: string,
  body: PostBody,
  fromJson: (json: JsonObject) => T,
): Promise<T[]> {
  const result: T[] = [];
  try {
    const envelope = await postWithResultLine(name, path, body);
    if (isOk(envelope) && hasData(envelope)) readListInto(envelope.data, fromJson, result);
    debugLog(name, '----end--->');
  } catch {
    // An unreadable answer: the records read so far.
  }
  return result;
}

export class TeamAnalysisService {
  /** The products the user's team ordered in the period, in the server's ranking order. */
  getTeamOrderList(data: TeamPeriodCode, index: number): Promise<HomeProductItemModel[]> {
    return ranking(
      'getTeamOrderList',
      new ServiceHost().reportTeamIssueOrder,
      { data, index, pageSize: 200 },
      HomeProductItemModel.fromJson,
    );
  }

  /** The user's team members ranked by their income in the period. */
  getTeamIncomeList(data: TeamPeriodCode, index: number): Promise<UserModel[]> {
    return ranking(
      'getTeamIncomeList',
      new ServiceHost().reportTeamIncome,
      { data, index, pageSize: 200, style: 'percent50' },
      UserModel.fromJson,
    );
  }
}
