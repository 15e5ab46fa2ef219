/**
 * The home feed's models: category tabs (which also carry each tab's loaded lists and paging state),
 * banners, function-navigation entries, cards, and the listed product used all over the client.
 *
 * Readers follow one rule: a typed field accepts only its JSON kind or null (anything else throws
 * `JsonReadError`), an untyped field keeps whatever arrives, a missing key leaves the field null, and
 * unknown keys are ignored. No reader supplies a default.
 */
import { read, type JsonObject, type JsonValue } from '../tools/json';

/** Holds a decoded JSON list as received; its elements are read by the service, one by one. */
abstract class JsonListModel {
  constructor(readonly list: JsonValue[]) {}
}

export class HomeCategoryModel {
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  // The feed's own per-tab state, filled by the category load and the feed's reducers.
  funcNavList: HomeFuncNavItemModel[] | null = null;
  cardList: HomeCardItemModel[] | null = null;
  productList: HomeProductItemModel[] | null = null;
  dataCode: number | null = null;
  pageIndex: number | null = null;
  isLoadingProduct: boolean | null = null;

  static fromJson(json: JsonObject): HomeCategoryModel {
    const model = new HomeCategoryModel();
    model.id = read.int(json.id, 'id');
    model.name = read.text(json.name, 'name');
    model.icon = read.text(json.icon, 'icon');
    return model;
  }
}

export class HomeCategoryListModel extends JsonListModel {
  static fromJson(list: JsonValue[]): HomeCategoryListModel {
    return new HomeCategoryListModel(list);
  }
}

export class HomeBannerModel {
  id: number | null = null;
  weights: number | null = null;
  name: string | null = null;
  image: string | null = null;
  /** The click code of a tap. */
  type: number | null = null;
  /** The click's argument: a product id, member id, entry id or web address, by click code. */
  content: string | null = null;

  static fromJson(json: JsonObject): HomeBannerModel {
    const model = new HomeBannerModel();
    model.id = read.int(json.id, 'id');
    model.weights = read.int(json.weights, 'weights');
    model.name = read.text(json.name, 'name');
    model.image = read.text(json.image, 'image');
    model.type = read.int(json.type, 'type');
    model.content = read.text(json.content, 'content');
    return model;
  }
}

export class HomeBannersModel extends JsonListModel {
  static fromJson(list: JsonValue[]): HomeBannersModel {
    return new HomeBannersModel(list);
  }
}

export class HomeFuncNavItemModel {
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  /** What a tap does: 101 product page, 102 member page, 103 nothing, 104 web page. */
  type: number | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): HomeFuncNavItemModel {
    const model = new HomeFuncNavItemModel();
    model.id = read.int(json.id, 'id');
    model.name = read.text(json.name, 'name');
    model.icon = read.text(json.icon, 'icon');
    model.type = read.int(json.type, 'type');
    model.url = read.text(json.url, 'url');
    return model;
  }
}

export class HomeFuncNavItemsModel extends JsonListModel {
  static fromJson(list: JsonValue[]): HomeFuncNavItemsModel {
    return new HomeFuncNavItemsModel(list);
  }
}

export class HomeCardItemModel {
  id: number | null = null;
  name: string | null = null;
  weights: number | null = null;
  /** Layout: 101 text, ticker or whole picture; 102 picture pair; 103 horizontal row. */
  showType: number | null = null;
  /** With showType 101: 201 text or ticker, 202 whole picture. */
  cardType: number | null = null;
  /** With cardType 201: 301 text, 302 ticker. */
  contentType: number | null = null;
  /** With showType 103: 601 member row, 602 product row. */
  type: number | null = null;
  content: string | null = null;
  image: string | null = null;
  clickType: number | null = null;
  clickContent: string | null = null;
  leftImages: string | null = null;
  leftName: string | null = null;
  leftClickType: number | null = null;
  leftClickContent: string | null = null;
  rightImages: string | null = null;
  rightName: string | null = null;
  rightClickType: number | null = null;
  rightClickContent: string | null = null;
  productId: JsonValue = null;
  /** Ticker lines (texts) or the member or product maps of a row card, as received. */
  dataList: JsonValue[] | null = null;

  static fromJson(json: JsonObject): HomeCardItemModel {
    const model = new HomeCardItemModel();
    model.id = read.int(json.id, 'id');
    model.name = read.text(json.name, 'name');
    model.weights = read.int(json.weights, 'weights');
    model.showType = read.int(json.showType, 'showType');
    model.cardType = read.int(json.cardType, 'cardType');
    model.contentType = read.int(json.contentType, 'contentType');
    model.type = read.int(json.type, 'type');
    model.content = read.text(json.content, 'content');
    model.image = read.text(json.image, 'image');
    model.clickType = read.int(json.clickType, 'clickType');
    model.clickContent = read.text(json.clickContent, 'clickContent');
    model.leftImages = read.text(json.leftImages, 'leftImages');
    model.leftName = read.text(json.leftName, 'leftName');
    model.leftClickType = read.int(json.leftClickType, 'leftClickType');
    model.leftClickContent = read.text(json.leftClickContent, 'leftClickContent');
    model.rightImages = read.text(json.rightImages, 'rightImages');
    model.rightName = read.text(json.rightName, 'rightName');
    model.rightClickType = read.int(json.rightClickType, 'rightClickType');
    model.rightClickContent = read.text(json.rightClickContent, 'rightClickContent');
    model.productId = read.any(json.productId);
    model.dataList = read.list(json.dataList, 'dataList');
    return model;
  }
}

export class HomeCardItemsModel extends JsonListModel {
  static fromJson(list: JsonValue[]): HomeCardItemsModel {
    return new HomeCardItemsModel(list);
  }
}

/**
 * The nine fields every product record shares with the listed product (all but "source", whose type
 * differs between them); money and count fields keep the server's JSON value (10, 10.0 or "12.50").
 */
export abstract class ProductFields {
  id: number | null = null;
  name: string | null = null;
  price: JsonValue = null;
  mainImages: string | null = null;
  sellingPrice: JsonValue = null;
  couponAmount: JsonValue = null;
  estimatedReturn: JsonValue = null;
  shopName: string | null = null;
  sellSum: JsonValue = null;
}

/** Reads the shared product fields into a new record. */
export function readProductFields<T extends ProductFields>(model: T, json: JsonObject): T {
  model.id = read.int(json.id, 'id');
  model.name = read.text(json.name, 'name');
  model.price = read.any(json.price);
  model.mainImages = read.text(json.mainImages, 'mainImages');
  model.sellingPrice = read.any(json.sellingPrice);
  model.couponAmount = read.any(json.couponAmount);
  model.estimatedReturn = read.any(json.estimatedReturn);
  model.shopName = read.text(json.shopName, 'shopName');
  model.sellSum = read.any(json.sellSum);
  return model;
}

/** The listed product: feed rows, function-navigation lists, search results, rankings, post products. */
export class HomeProductItemModel extends ProductFields {
  source: number | null = null;

  static fromJson(json: JsonObject): HomeProductItemModel {
    const model = readProductFields(new HomeProductItemModel(), json);
    model.source = read.int(json.source, 'source');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      mainImages: this.mainImages,
      sellingPrice: this.sellingPrice,
      couponAmount: this.couponAmount,
      estimatedReturn: this.estimatedReturn,
      shopName: this.shopName,
      sellSum: this.sellSum,
      source: this.source,
    };
  }
}

export class HomeProductItemsModel extends JsonListModel {
  static fromJson(list: JsonValue[]): HomeProductItemsModel {
    return new HomeProductItemsModel(list);
  }
}
