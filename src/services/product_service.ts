/**
 * One product for its page (with the main picture put in front of the further pictures), adding and
 * removing favourites, and the marketplace share code of a product.
 */
import { ProductDetailProductItemModel } from '../service_model/product_models';
import { debugLog } from '../tools/debugLog';
import { jsonText, JsonReadError, type JsonValue } from '../tools/json';
import { postWithResultLine } from './logged_post';
import { ServiceHost } from './service_host';
import { hasData, isOk, readRecord } from './service_support';
import { postForSuccess } from './success_post';

/** Puts the main picture first; the further pictures must then all be texts (or null). */
function withMainImageFirst(product: ProductDetailProductItemModel): void {
  product.deputyImageArr ??= [];
  if (product.mainImages === null || product.mainImages === '') return;
  const pictures: (string | null)[] = [product.mainImages];
  for (const picture of product.deputyImageArr) {
    if (picture !== null && typeof picture !== 'string')
      throw new JsonReadError('deputyImageArr: expected texts');
    pictures.push(picture);
  }
  product.deputyImageArr = pictures;
}

export class ProductService {
  async getProductDetail(id: number): Promise<ProductDetailProductItemModel | false> {
    const name = 'getProductDetail';
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().productDetails, { id });
      if (!isOk(envelope) || !hasData(envelope)) {
        debugLog(name, '----end--->');
        return false;
      }
      const product = readRecord(envelope.data, ProductDetailProductItemModel.fromJson);
      withMainImageFirst(product);
      return product;
    } catch {
      return false;
    }
  }

  addProductFavorite(id: number): Promise<boolean> {
    return postForSuccess('addProductFavorite', new ServiceHost().collectAdd, { id });
  }

  delProductFavorite(id: number): Promise<boolean> {
    return postForSuccess('delProductFavorite', new ServiceHost().collectDel, { id });
  }

  /**
   * The answer's data unchanged (an object with "tkl" and "tag"; null when the server sent none),
   * or `false`. "communityId" is sent only for a post id whose text form is not empty.
   */
  async buildTaoKouLing(productId: number, communityId?: JsonValue): Promise<JsonValue | false> {
    const name = 'buildTaoKouLing';
    try {
      const body: { [key: string]: JsonValue } = { productId };
      if (communityId !== undefined && communityId !== null && jsonText(communityId) !== '') {
        body.communityId = communityId;
      }
      const envelope = await postWithResultLine(name, new ServiceHost().orderCreateTkl, body);
      if (isOk(envelope)) return envelope.data;
      debugLog(name, '----end--->');
      return false;
    } catch {
      return false;
    }
  }
}
