/**
 * Models of the community: a post (its author, its text and pictures, its linked product), an author
 * row (recommended or followed), and the list wrappers that hold an answer's decoded list.
 *
 * A present value must have its field's kind (an object for a post's parts, an integer id, a text, a
 * list of pictures); anything else makes the read throw `JsonReadError`. Texts read as "" and the
 * other fields as null when the key is missing or null.
 */
import { read, type JsonObject, type JsonValue } from '../tools/json';
import { HomeProductItemModel } from './home_models';

/** The author of a post. */
export class CommunityItemUserBaseModel {
  /** The author's member id. */
  id: number | null = null;
  nickName = '';
  avatar = '';

  static fromJson(json: JsonObject): CommunityItemUserBaseModel {
    const model = new CommunityItemUserBaseModel();
    model.id = read.int(json.id, 'id');
    model.nickName = read.text(json.nickName, 'nickName') ?? '';
    model.avatar = read.text(json.avatar, 'avatar') ?? '';
    return model;
  }
}

/** The text and pictures of a post. */
export class CommunityItemDocModel {
  /** The post's id (the id that deletes it). */
  id: number | null = null;
  content = '';
  /** The post's time as the server writes it. */
  dateTime = '';
  /** The picture addresses, elements as sent. */
  images: JsonValue[] | null = null;

  static fromJson(json: JsonObject): CommunityItemDocModel {
    const model = new CommunityItemDocModel();
    model.id = read.int(json.id, 'id');
    model.content = read.text(json.content, 'content') ?? '';
    model.dateTime = read.text(json.dateTime, 'dateTime') ?? '';
    model.images = read.list(json.images, 'images');
    return model;
  }
}

/** One community post; any of its three parts may be missing. */
export class CommunityItemModel {
  userBase: CommunityItemUserBaseModel | null = null;
  communityData: CommunityItemDocModel | null = null;
  productDetail: HomeProductItemModel | null = null;

  static fromJson(json: JsonObject): CommunityItemModel {
    const model = new CommunityItemModel();
    const userBase = read.object(json.userBase, 'userBase');
    const communityData = read.object(json.communityData, 'communityData');
    const productDetail = read.object(json.productDetail, 'productDetail');
    model.userBase = userBase && CommunityItemUserBaseModel.fromJson(userBase);
    model.communityData = communityData && CommunityItemDocModel.fromJson(communityData);
    model.productDetail = productDetail && HomeProductItemModel.fromJson(productDetail);
    return model;
  }
}

/** One author row: a recommended author or one the user follows. */
export class CommunityTalentItemModel {
  /** The author's member id. */
  id: number | null = null;
  nickName = '';
  avatar = '';
  /** The author's self-description. */
  desc = '';

  static fromJson(json: JsonObject): CommunityTalentItemModel {
    const model = new CommunityTalentItemModel();
    model.id = read.int(json.id, 'id');
    model.nickName = read.text(json.nickName, 'nickName') ?? '';
    model.avatar = read.text(json.avatar, 'avatar') ?? '';
    model.desc = read.text(json.desc, 'desc') ?? '';
    return model;
  }
}

/** The decoded list of a post-list answer, held as received. */
export class CommunityItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): CommunityItemsModel {
    return new CommunityItemsModel(list);
  }
}

/** The decoded list of an author-list answer, held as received. */
export class CommunityTalentItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): CommunityTalentItemsModel {
    return new CommunityTalentItemsModel(list);
  }
}
