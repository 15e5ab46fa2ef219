/**
 * The signed-in user's record (also the shape of other members' headers and of team-ranking rows).
 *
 * The reader is strict where the server sends a typed value (a "level" sent as a text makes the whole
 * record unreadable) and lenient for the figures that servers send in mixed forms: those are kept as
 * the text of the JSON value, so 10.0 stays "10.0".
 */
import { jsonText, read, type JsonObject, type JsonValue } from '../tools/json';

/** Fields 18 to 20: the value's text form, or the integer 0 when the server sent nothing. */
export type UserCount = string | number;

export interface UserFields {
  id: number | null;
  token: string | null;
  phone: string | null;
  invitationCode: string | null;
  level: number | null;
  avatar: string | null;
  nickName: string | null;
  desc: string | null;
  sign: boolean | null;
  referrerId: number | null;
  weChatData: string | null;
  totalIncome: string | null;
  dayEstimate: string | null;
  yesterdayEstimate: string | null;
  upperMoonEstimate: string | null;
  attention: boolean | null;
  fans: number | null;
  orderSum: UserCount | null;
  levelTeam: UserCount | null;
  personalEstimateIncome: UserCount | null;
  joinTime: string | null;
  taoBaoId: string | null;
  taoBaoName: string | null;
  aliPayAvatar: string | null;
  aliPayId: string | null;
  aliPayName: string | null;
  aliPayPhone: string | null;
}

/** Missing or null becomes the default; any other value its text form. */
function textForm<D extends string | number>(value: JsonValue | undefined, fallback: D): string | D {
  return value === undefined || value === null ? fallback : jsonText(value);
}

export class UserModel implements UserFields {
  id: number | null = null;
  token: string | null = null;
  phone: string | null = null;
  invitationCode: string | null = null;
  level: number | null = null;
  avatar: string | null = null;
  nickName: string | null = null;
  desc: string | null = null;
  sign: boolean | null = null;
  referrerId: number | null = null;
  weChatData: string | null = null;
  totalIncome: string | null = null;
  dayEstimate: string | null = null;
  yesterdayEstimate: string | null = null;
  upperMoonEstimate: string | null = null;
  attention: boolean | null = null;
  fans: number | null = null;
  orderSum: UserCount | null = null;
  levelTeam: UserCount | null = null;
  personalEstimateIncome: UserCount | null = null;
  joinTime: string | null = null;
  taoBaoId: string | null = null;
  taoBaoName: string | null = null;
  aliPayAvatar: string | null = null;
  aliPayId: string | null = null;
  aliPayName: string | null = null;
  aliPayPhone: string | null = null;

  /** A record with the given fields set and every other field absent. */
  constructor(init?: Partial<UserFields>) {
    if (init) Object.assign(this, init);
  }

  /** Reads a decoded JSON object; throws `JsonReadError` when a typed field has another type. */
  static fromJson(json: JsonObject): UserModel {
    const user = new UserModel();
    user.id = read.int(json.id, 'id');
    user.token = read.text(json.token, 'token');
    user.phone = read.text(json.phone, 'phone');
    user.invitationCode = read.text(json.invitationCode, 'invitationCode');
    user.level = read.int(json.level, 'level');
    user.avatar = read.text(json.avatar, 'avatar');
    user.nickName = read.text(json.nickName, 'nickName');
    user.desc = read.text(json.desc, 'desc');
    user.sign = read.bool(json.sign, 'sign');
    user.referrerId = read.int(json.referrerId, 'referrerId');
    user.weChatData = read.text(json.weChatData, 'weChatData');
    user.totalIncome = read.text(json.totalIncome, 'totalIncome') ?? '0';
    user.dayEstimate = read.text(json.dayEstimate, 'dayEstimate') ?? '0';
    user.yesterdayEstimate = read.text(json.yesterdayEstimate, 'yesterdayEstimate') ?? '0';
    user.upperMoonEstimate = read.text(json.upperMoonEstimate, 'upperMoonEstimate') ?? '0';
    user.attention = read.bool(json.attention, 'attention');
    user.fans = read.int(json.fans, 'fans');
    user.orderSum = textForm(json.orderSum, 0);
    user.levelTeam = textForm(json.levelTeam, 0);
    user.personalEstimateIncome = textForm(json.personalEstimateIncome, 0);
    user.joinTime = textForm(json.joinTime, '');
    user.taoBaoId = textForm(json.taoBaoId, '');
    user.taoBaoName = textForm(json.taoBaoName, '');
    user.aliPayAvatar = textForm(json.aliPayAvatar, '');
    user.aliPayId = textForm(json.aliPayId, '');
    user.aliPayName = textForm(json.aliPayName, '');
    user.aliPayPhone = textForm(json.aliPayPhone, '');
    return user;
  }

  /** All 27 keys in their order; absent fields as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      token: this.token,
      phone: this.phone,
      invitationCode: this.invitationCode,
      level: this.level,
      avatar: this.avatar,
      nickName: this.nickName,
      desc: this.desc,
      sign: this.sign,
      referrerId: this.referrerId,
      weChatData: this.weChatData,
      totalIncome: this.totalIncome,
      dayEstimate: this.dayEstimate,
      yesterdayEstimate: this.yesterdayEstimate,
      upperMoonEstimate: this.upperMoonEstimate,
      attention: this.attention,
      fans: this.fans,
      orderSum: this.orderSum,
      levelTeam: this.levelTeam,
      personalEstimateIncome: this.personalEstimateIncome,
      joinTime: this.joinTime,
      taoBaoId: this.taoBaoId,
      taoBaoName: this.taoBaoName,
      aliPayAvatar: this.aliPayAvatar,
      aliPayId: this.aliPayId,
      aliPayName: this.aliPayName,
      aliPayPhone: this.aliPayPhone,
    };
  }
}

/** A list of user rows as received; each element is read by the caller with `UserModel.fromJson`. */
export class UserModes {
  list: JsonValue[] | null = null;

  static fromJson(json: JsonValue): UserModes {
    const modes = new UserModes();
    modes.list = read.list(json, 'list');
    return modes;
  }
}
