/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg, integerValue } from '../../framework/routeArgs';
import { debugLog } from '../../tools/debugLog';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class SearchProductState extends PlaceholderState {}

export class SearchProductPage extends Page<SearchProductState> {
  constructor() {
    super(
      placeholderPage({
        name: 'SearchProductPage',
        stateName: 'SearchProductState',
        State: SearchProductState,
        title: '搜索商品',
        read: (args) => {
          const out: Record<string, unknown> = {};
          if (hasArg(args, 'fromShareDoc')) {
            const fromShareDoc = arg(args, 'fromShareDoc');
            if (typeof fromShareDoc === 'boolean') out.fromShareDoc = fromShareDoc;
            else debugLog('SearchProductPage: fromShareDoc is not a boolean');
          }
          if (hasArg(args, 'flag')) {
            const flag = integerValue(arg(args, 'flag'));
            if (flag !== null) out.flag = flag;
            else debugLog('SearchProductPage: flag is not an integer');
          }
          return out;
        },
      }),
    );
  }
}
