/** Hot search words and one page of keyword search results. */
import { HomeProductItemModel } from '../service_model/home_models';
import { debugLog } from '../tools/debugLog';
import { JsonReadError } from '../tools/json';
import { postWithResultLine } from './logged_post';
import { ServiceHost } from './service_host';
import { hasData, isOk, readListInto } from './service_support';

export class SearchService {
  /** The words in server order (an element may be null); empty, or those read before an error. */
  async getHotSearchKeyword(): Promise<(string | null)[]> {
    const name = 'getHotSearchKeyword';
    const words: (string | null)[] = [];
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().productHeat, {});
      if (isOk(envelope) && hasData(envelope)) {
        if (!Array.isArray(envelope.data)) throw new JsonReadError('data: expected a list');
        for (const word of envelope.data) {
          if (word !== null && typeof word !== 'string') throw new JsonReadError('data: expected texts');
          words.push(word);
        }
      }
      debugLog(name, '----end--->');
    } catch {
      // The words read before the error are returned.
    }
    return words;
  }

  /** `flag` is 0 for an ordinary search, 1 when the search serves as the post editor's product picker. */
  async goToSearch(data: string | null, pageNO: number, flag: number): Promise<HomeProductItemModel[]> {
    const name = 'goToSearch';
    const products: HomeProductItemModel[] = [];
    try {
      const envelope = await postWithResultLine(name, new ServiceHost().productQueryByName, {
        data,
        pageNO,
        flag,
      });
      if (isOk(envelope) && hasData(envelope))
        readListInto(envelope.data, HomeProductItemModel.fromJson, products);
      debugLog(name, '----end--->');
    } catch {
      // The products read before the error are returned.
    }
    return products;
  }
}
