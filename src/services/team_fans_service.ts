/**
 * The fan screens' calls: the header person, the fan counters, one page of fans under a filter, and
 * one fan's details for the popup. The first three leave out the member id on the user's own screen,
 * so the request names only the signed-in user (by the token).
 */
import { debugLog } from '../tools/debugLog';
import type { JsonObject } from '../tools/json';
import type { PostBody } from '../tools/request';
import {
  TeamFansAnalysisModel,
  TeamFansPersonalItemModel,
  TeamFansPopupPersonalModel,
  TeamFansRecommendPersonalModel,
} from '../service_model/fans_models';
import { postWithResultLine } from './logged_post';
import { hasData, isOk, listAnswer, readAcceptedList, readRecord, type ListRead } from './service_support';
import { ServiceHost } from './service_host';

/** The fan filters by label; any other label filters as "直属粉丝". */
const TEAM_FANS_FILTER_CODES: Readonly<Record<string, number>> = {
  直属粉丝: 101,
  直属总监: 102,
  全部粉丝: 103,
  今日新增: 104,
  昨日新增: 105,
  间接粉丝: 106,
  团队粉丝: 107,
};

export function teamFansFilterCode(label: string): number {
  return TEAM_FANS_FILTER_CODES[label] ?? 101;
}

/** {} for the own screen, {"id": id} for another member's. */
function memberBody(id: number | null | undefined): PostBody {
  return id === null || id === undefined ? {} : { id };
}

async function record<T>(
  name: string,
  path: string,
  body: PostBody,
  fromJson: (json: JsonObject) => T,
): Promise<T | false> {
  try {
    const envelope = await postWithResultLine(name, path, body);
    if (isOk(envelope)) return hasData(envelope) ? readRecord(envelope.data, fromJson) : false;
    debugLog(name, '----end--->');
    return false;
  } catch {
    return false;
  }
}

async function readFans(
  data: number,
  id: number | null | undefined,
  pageNO: number,
): Promise<ListRead<TeamFansPersonalItemModel>> {
  const name = 'getTeamFansList';
  const items: TeamFansPersonalItemModel[] = [];
  try {
    const body = id === null || id === undefined ? { data, pageNO } : { data, pageNO, id };
    const envelope = await postWithResultLine(name, new ServiceHost().teamQueryTeamPage, body);
    const complete = readAcceptedList(envelope, TeamFansPersonalItemModel.fromJson, items);
    debugLog(name, '----end--->');
    return { items, complete };
  } catch {
    // An unreadable answer: the fans read so far.
    return { items, complete: false };
  }
}

export class TeamFansService {
  /** The header person: the user's inviter on the own screen, else the member with this id. */
  getRecommendPersonal(id?: number | null): Promise<TeamFansRecommendPersonalModel | false> {
    return record(
      'getRecommendPersonal',
      new ServiceHost().teamQueryHeadData,
      memberBody(id),
      TeamFansRecommendPersonalModel.fromJson,
    );
  }

  /** The fan counters of the user, or of the member with this id. */
  getTeamFansAnalysis(id?: number | null): Promise<TeamFansAnalysisModel | false> {
    return record(
      'getTeamFansAnalysis',
      new ServiceHost().teamCount,
      memberBody(id),
      TeamFansAnalysisModel.fromJson,
    );
  }

  /** One page of fans under the filter code; empty, or the fans read before an unreadable one. */
  async getTeamFansList(
    data: number,
    id: number | null | undefined,
    pageNO: number,
  ): Promise<TeamFansPersonalItemModel[]> {
    return (await readFans(data, id, pageNO)).items;
  }

  /**
   * The same page for a screen that keeps its rows when a load fails: the fans answered (an empty
   * list when there are none), or `false` when no whole list could be read (no answer, a refusal, no
   * list, or an unreadable fan).
   */
  async getTeamFansListAnswer(
    data: number,
    id: number | null | undefined,
    pageNO: number,
  ): Promise<TeamFansPersonalItemModel[] | false> {
    return listAnswer(await readFans(data, id, pageNO));
  }

  /** One fan's details; the id is always sent, null included. */
  getPopupPersonal(id: number | null): Promise<TeamFansPopupPersonalModel | false> {
    return record(
      'getPopupPersonal',
      new ServiceHost().teamQueryUserData,
      { id },
      TeamFansPopupPersonalModel.fromJson,
    );
  }
}
