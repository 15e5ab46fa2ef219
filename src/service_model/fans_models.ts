/**
 * Models of the fan screens: the header person (the user's referrer, or the member whose fans are
 * shown), the fan counters, one fan row and the member popup. Typed fields accept their JSON kind or
 * null; figures keep the JSON value as sent, with 0 for a missing or null value.
 *
 * `level` is an integer in the header person and the popup, but a figure (0 when missing) in a fan row.
 */
import { read, type JsonObject, type JsonValue } from '../tools/json';

/** The header person of a fan screen. */
export class TeamFansRecommendPersonalModel {
  id: number | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  joinTime: string | null = null;
  level: number | null = null;
  orderSum: JsonValue = 0;
  directTeamSum: JsonValue = 0;
  dayEstimateAmount: JsonValue = 0;
  monthEstimateAmount: JsonValue = 0;
  upperMoonEstimateAmount: JsonValue = 0;

  static fromJson(json: JsonObject): TeamFansRecommendPersonalModel {
    const model = new TeamFansRecommendPersonalModel();
    model.id = read.int(json.id, 'id');
    model.nickName = read.text(json.nickName, 'nickName');
    model.avatar = read.text(json.avatar, 'avatar');
    model.joinTime = read.text(json.joinTime, 'joinTime');
    model.level = read.int(json.level, 'level');
    model.orderSum = read.any(json.orderSum) ?? 0;
    model.directTeamSum = read.any(json.directTeamSum) ?? 0;
    model.dayEstimateAmount = read.any(json.dayEstimateAmount) ?? 0;
    model.monthEstimateAmount = read.any(json.monthEstimateAmount) ?? 0;
    model.upperMoonEstimateAmount = read.any(json.upperMoonEstimateAmount) ?? 0;
    return model;
  }
}

/** The fan counters of the user or of one member. */
export class TeamFansAnalysisModel {
  /** Fans new today. */
  dayTeam: JsonValue = 0;
  /** Fans new yesterday. */
  yesterdayTeam: JsonValue = 0;
  /** Indirect fans. */
  indirectTeam: JsonValue = 0;
  /** Size of the whole fan team. */
  allTeam: JsonValue = 0;

  static fromJson(json: JsonObject): TeamFansAnalysisModel {
    const model = new TeamFansAnalysisModel();
    model.dayTeam = read.any(json.dayTeam) ?? 0;
    model.yesterdayTeam = read.any(json.yesterdayTeam) ?? 0;
    model.indirectTeam = read.any(json.indirectTeam) ?? 0;
    model.allTeam = read.any(json.allTeam) ?? 0;
    return model;
  }
}

/** One fan row. */
export class TeamFansPersonalItemModel {
  id: number | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  level: JsonValue = 0;
  orderSum: JsonValue = 0;
  /** Number of the fan's own direct fans. */
  directTeam: JsonValue = 0;
  /** Tier of the fan below the user (shown before "级粉丝"). */
  levelTeam: JsonValue = 0;
  joinTime: string | null = null;

  static fromJson(json: JsonObject): TeamFansPersonalItemModel {
    const model = new TeamFansPersonalItemModel();
    model.id = read.int(json.id, 'id');
    model.nickName = read.text(json.nickName, 'nickName');
    model.avatar = read.text(json.avatar, 'avatar');
    model.level = read.any(json.level) ?? 0;
    model.orderSum = read.any(json.orderSum) ?? 0;
    model.directTeam = read.any(json.directTeam) ?? 0;
    model.levelTeam = read.any(json.levelTeam) ?? 0;
    model.joinTime = read.text(json.joinTime, 'joinTime');
    return model;
  }
}

/** The details of one fan, shown in the member popup. */
export class TeamFansPopupPersonalModel {
  id: number | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  personalOrderSum: JsonValue = 0;
  level: number | null = null;
  personalEstimateIncome: JsonValue = 0;
  teamOrderSum: JsonValue = 0;
  teamEstimateIncome: JsonValue = 0;

  static fromJson(json: JsonObject): TeamFansPopupPersonalModel {
    const model = new TeamFansPopupPersonalModel();
    model.id = read.int(json.id, 'id');
    model.nickName = read.text(json.nickName, 'nickName');
    model.avatar = read.text(json.avatar, 'avatar');
    model.personalOrderSum = read.any(json.personalOrderSum) ?? 0;
    model.level = read.int(json.level, 'level');
    model.personalEstimateIncome = read.any(json.personalEstimateIncome) ?? 0;
    model.teamOrderSum = read.any(json.teamOrderSum) ?? 0;
    model.teamEstimateIncome = read.any(json.teamEstimateIncome) ?? 0;
    return model;
  }
}

/** The decoded list of a fan-list answer, held as received. */
export class TeamFansPersonalItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): TeamFansPersonalItemsModel {
    return new TeamFansPersonalItemsModel(list);
  }
}
