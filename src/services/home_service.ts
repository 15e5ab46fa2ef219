/**
 * The home feed's part of the backend: category tabs, banners, and per category its function
 * navigation, cards and paged products. `getHomeCategory` also keeps "categoryData", the server's
 * categories other than the two fixed tabs, exactly as sent, for the community tabs.
 */
import { preferences } from '../platform/preferences';
import {
  HomeBannerModel,
  HomeCardItemModel,
  HomeCategoryListModel,
  HomeCategoryModel,
  HomeFuncNavItemModel,
  HomeProductItemModel,
} from '../service_model/home_models';
import { debugLog } from '../tools/debugLog';
import { convertToMap, encode, isJsonObject, JsonReadError, type JsonObject } from '../tools/json';
import { QuorvelRequest } from '../tools/request';
import { ServiceHost } from './service_host';
import { hasData, isOk, readListInto } from './service_support';

/** The preference key of the cached non-fixed categories. */
export const CATEGORY_DATA_KEY = 'categoryData';

/** The two fixed tabs, never cached: matched by id or by name. */
export const FEATURED_CATEGORY_ID = 494707467104256;
export const GUESS_CATEGORY_ID = 494707922477063;
const FIXED_NAMES = ['精选', '猜你喜欢'];

function isFixedCategory(category: HomeCategoryModel): boolean {
  return (
    category.id === FEATURED_CATEGORY_ID ||
    category.id === GUESS_CATEGORY_ID ||
    (category.name !== null && FIXED_NAMES.includes(category.name))
  );
}

function startTab(category: HomeCategoryModel): void {
  category.cardList = [];
  category.funcNavList = [];
  category.productList = [];
  category.pageIndex = 1;
  category.dataCode = 101;
  category.isLoadingProduct = false;
}

/**
 * What an unreadable category answer ends with: the first fixed tab, starting like every other tab
 * (page 1, data code 101, empty lists), so that it loads and pages its products.
 */
function fallbackCategory(): HomeCategoryModel {
  const category = new HomeCategoryModel();
  category.id = FEATURED_CATEGORY_ID;
  category.name = '精选';
  category.icon = '';
  startTab(category);
  return category;
}

/**
 * A banner answer: the list; null for a success without data; the server's code on a refusal;
 * `false` without an answer or when it cannot be read.
 */
export type HomeBannerResult = HomeBannerModel[] | null | number | false;

export class OrvaneService {
  /**
   * Every category in server order, each with empty lists, data code 101 and page 1. An empty list
   * when nothing usable came; after an unreadable element, those read so far and the fallback tab.
   */
  async getHomeCategory(): Promise<HomeCategoryModel[]> {
    const result: HomeCategoryModel[] = [];
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().categoryAll, { style: '' });
      if (!isOk(envelope) || !hasData(envelope)) return result;
      const list = convertToMap(envelope.data);
      if (!Array.isArray(list)) throw new JsonReadError('data: expected a list');
      HomeCategoryListModel.fromJson(list);
      if (list.length === 0) return result;
      const cached: string[] = [];
      list.forEach((element, index) => {
        const json = convertToMap(element);
        if (!isJsonObject(json)) throw new JsonReadError(`data[${index}]: expected an object`);
        const category = HomeCategoryModel.fromJson(json);
        startTab(category);
        if (!isFixedCategory(category)) {
          try {
            cached.push(encode(json as JsonObject));
          } catch (error) {
            debugLog(error);
          }
        }
        result.push(category);
      });
      if (cached.length > 0) {
        const text = `[${cached.join(',')}]`;
        debugLog(text);
        preferences.set(CATEGORY_DATA_KEY, text).catch((error: unknown) => debugLog(error));
      }
      return result;
    } catch {
      result.push(fallbackCategory());
      return result;
    }
  }

  async getHomeBanner(): Promise<HomeBannerResult> {
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().bannerAll, { style: '' });
      // An envelope without a code is no answer the feed can use.
      if (envelope === null || envelope.code === null) return false;
      if (envelope.code !== 200) return envelope.code;
      if (!hasData(envelope)) return null;
      return readListInto(envelope.data, HomeBannerModel.fromJson, []);
    } catch {
      return false;
    }
  }

  getHomeFuncNav(id: number | null): Promise<HomeFuncNavItemModel[]> {
    return this.readList(new ServiceHost().fnPosition, { id, style: '' }, HomeFuncNavItemModel.fromJson);
  }

  getHomeCard(id: number | null): Promise<HomeCardItemModel[]> {
    return this.readList(new ServiceHost().cardPosition, { id, style: '' }, HomeCardItemModel.fromJson);
  }

  /** One page (20) of a category's products; `data` is the tab's data code. */
  getHomeProduct(
    id: number | null,
    pageNO: number | null,
    data: number | null,
  ): Promise<HomeProductItemModel[]> {
    return this.readList(
      new ServiceHost().productQueryByClassify,
      { id, style: '', pageNO, data, pageSize: 20 },
      HomeProductItemModel.fromJson,
    );
  }

  /** The list in server order; empty on failure, or the items read before an unreadable one. */
  private async readList<T>(
    path: string,
    body: { readonly [key: string]: number | string | null },
    fromJson: (json: JsonObject) => T,
  ): Promise<T[]> {
    const result: T[] = [];
    try {
      const envelope = await QuorvelRequest.Post(path, body);
      if (isOk(envelope) && hasData(envelope)) readListInto(envelope.data, fromJson, result);
    } catch {
      // The items read before the error stay in the result.
    }
    return result;
  }
}
