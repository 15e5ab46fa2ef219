/** The signed-in user's favourites and footprints (the products viewed). */
import { MyFavoriteItemModel } from '../service_model/favorite_models';
import { debugLog } from '../tools/debugLog';
import { QuorvelRequest } from '../tools/request';
import { ServiceHost } from './service_host';
import { hasData, isOk, readListInto } from './serviceSupport';

async function readItems(
  name: string,
  path: string,
  pageNO: number,
  pageSize: number,
  logError: boolean,
): Promise<MyFavoriteItemModel[]> {
  const items: MyFavoriteItemModel[] = [];
  debugLog(name, '----->');
  try {
    const envelope = await QuorvelRequest.Post(path, { pageNO, pageSize });
    if (isOk(envelope) && hasData(envelope)) readListInto(envelope.data, MyFavoriteItemModel.fromJson, items);
  } catch (error) {
    if (logError) debugLog(error);
  }
  return items;
}

export class MyService {
  /** One page (20) of favourites; empty on failure, or the items read before an unreadable one. */
  getMyFavoriteList(pageNO: number): Promise<MyFavoriteItemModel[]> {
    return readItems('getMyFavoriteList', new ServiceHost().collectQueryPage, pageNO, 20, true);
  }

  /** Footprints (up to 999) with their viewing time; empty on failure, or those read before an error. */
  getMyFootPrintList(pageNO: number): Promise<MyFavoriteItemModel[]> {
    return readItems('getMyFootPrintList', new ServiceHost().productFootprint, pageNO, 999, false);
  }
}
