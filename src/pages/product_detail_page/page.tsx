/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import { debugLog } from '../../tools/debugLog';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ProductDetailState extends PlaceholderState {}

export class ProductDetailPage extends Page<ProductDetailState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ProductDetailPage',
        stateName: 'ProductDetailState',
        State: ProductDetailState,
        title: '商品详情',
        read: (args) => {
          // The product id: the value's text form as an integer; 0 when absent or unreadable.
          let pid = 0;
          if (hasArg(args, 'pid')) {
            const parsed = parseIntArg(arg(args, 'pid'));
            if (parsed === null) debugLog('ProductDetailPage: pid is not an integer');
            else pid = parsed;
          }
          return { pid };
        },
      }),
    );
  }
}
