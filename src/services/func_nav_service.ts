/** The product list behind one function-navigation entry of the home feed. */
import { HomeProductItemModel, HomeProductItemsModel } from '../service_model/home_models';
import { debugLog } from '../tools/debugLog';
import { convertToMap, JsonReadError } from '../tools/json';
import { QuorvelRequest } from '../tools/request';
import { ServiceHost } from './service_host';
import { hasData, isOk, readListInto } from './service_support';

export class FuncNavService {
  /**
   * A non-empty list of the entry's products in server order, or `false` for every failure,
   * an empty list included; never a partial list.
   */
  async getFuncNavList(
    pageNO: number,
    id: number | null,
    data: number,
  ): Promise<HomeProductItemModel[] | false> {
    const name = 'getFuncNavList';
    debugLog(name, '----->');
    try {
      const envelope = await QuorvelRequest.Post(new ServiceHost().fnDateils, {
        id,
        style: 'percent50',
        pageNO,
        pageSize: 999,
        data,
      });
      if (!isOk(envelope) || !hasData(envelope)) {
        debugLog('<---', name, '--end--->');
        return false;
      }
      const list = convertToMap(envelope.data);
      if (!Array.isArray(list)) throw new JsonReadError('data: expected a list');
      if (HomeProductItemsModel.fromJson(list).list.length === 0) return false;
      return readListInto(list, HomeProductItemModel.fromJson, []);
    } catch (error) {
      debugLog(error, name, '--catch--->');
      return false;
    }
  }
}
