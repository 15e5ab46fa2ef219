/** The signed-in user's favourites and footprints (the products viewed). */
import { MyFavoriteItemModel } from '../service_model/favorite_models';
import { debugLog } from '../tools/debugLog';
import { QuorvelRequest } from '../tools/request';
import { ServiceHost } from './service_host';
import { hasData, isOk, readListInto, type ListRead } from './service_support';

async function readItems(
  name: string,
  path: string,
  pageNO: number,
  pageSize: number,
  logError: boolean,
): Promise<ListRead<MyFavoriteItemModel>> {
  const items: MyFavoriteItemModel[] = [];
  debugLog(name, '----->');
  try {
    const envelope = await QuorvelRequest.Post(path, { pageNO, pageSize });
    if (isOk(envelope) && hasData(envelope)) {
      readListInto(envelope.data, MyFavoriteItemModel.fromJson, items);
      return { items, complete: true };
    }
  } catch (error) {
    if (logError) debugLog(error);
  }
  return { items, complete: false };
}

export class MyService {
  /** One page (20) of favourites; empty on failure, or the items read before an unreadable one. */
  async getMyFavoriteList(pageNO: number): Promise<MyFavoriteItemModel[]> {
    return (await this.readFavorites(pageNO)).items;
  }

  /**
   * The same page for a screen that must tell an empty answer from a failed one: the favourites
   * answered (an empty list when the user has none), or `false` when no list could be read (no
   * answer, a refusal, no list, or an unreadable first item). Items read before an unreadable one
   * are given, as `getMyFavoriteList` gives them.
   */
  async getMyFavoriteListAnswer(pageNO: number): Promise<MyFavoriteItemModel[] | false> {
    const { items, complete } = await this.readFavorites(pageNO);
    return complete || items.length > 0 ? items : false;
  }

  private readFavorites(pageNO: number): Promise<ListRead<MyFavoriteItemModel>> {
    return readItems('getMyFavoriteList', new ServiceHost().collectQueryPage, pageNO, 20, true);
  }

  /** Footprints (up to 999) with their viewing time; empty on failure, or those read before an error. */
  async getMyFootPrintList(pageNO: number): Promise<MyFavoriteItemModel[]> {
    return (await this.readFootprints(pageNO)).items;
  }

  /** The footprints for a screen that keeps what it shows when a load fails: `false` for a failure. */
  async getMyFootPrintListAnswer(pageNO: number): Promise<MyFavoriteItemModel[] | false> {
    const { items, complete } = await this.readFootprints(pageNO);
    return complete || items.length > 0 ? items : false;
  }

  private readFootprints(pageNO: number): Promise<ListRead<MyFavoriteItemModel>> {
    return readItems('getMyFootPrintList', new ServiceHost().productFootprint, pageNO, 999, false);
  }
}
