/** The product as the product page loads it: the listed product's fields and the page's own. */
import { read, type JsonObject, type JsonValue } from '../tools/json';
import { ProductFields, readProductFields } from './home_models';

export class ProductDetailProductItemModel extends ProductFields {
  source: number | null = null;
  sellCommission: JsonValue = null;
  shopId: JsonValue = null;
  couponStatus: number | null = null;
  couponRemain: number | null = null;
  couponEndTime: string | null = null;
  /** The coupon's marketplace address, opened in the Taobao app by the buy jump. */
  couponLink: string | null = null;
  tbkLink: string | null = null;
  /** The further pictures; after loading, the main picture stands first. */
  deputyImageArr: JsonValue[] | null = null;
  /** Whether the product is among the signed-in user's favourites. */
  collect: boolean | null = null;
  status: number | null = null;

  static fromJson(json: JsonObject): ProductDetailProductItemModel {
    const model = readProductFields(new ProductDetailProductItemModel(), json);
    model.source = read.int(json.source, 'source');
    model.sellCommission = read.any(json.sellCommission);
    model.shopId = read.any(json.shopId);
    model.couponStatus = read.int(json.couponStatus, 'couponStatus');
    model.couponRemain = read.int(json.couponRemain, 'couponRemain');
    model.couponEndTime = read.text(json.couponEndTime, 'couponEndTime');
    model.couponLink = read.text(json.couponLink, 'couponLink');
    model.tbkLink = read.text(json.tbkLink, 'tbkLink');
    model.deputyImageArr = read.list(json.deputyImageArr, 'deputyImageArr');
    model.collect = read.bool(json.collect, 'collect');
    model.status = read.int(json.status, 'status');
    return model;
  }
}
