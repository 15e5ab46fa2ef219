/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ShareProductState extends PlaceholderState {}

export class ShareProductPage extends Page<ShareProductState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ShareProductPage',
        stateName: 'ShareProductState',
        State: ShareProductState,
        title: '分享商品',
        read: (args) => {
          const out: Record<string, unknown> = {};
          if (hasArg(args, 'product')) out.product = arg(args, 'product');
          if (hasArg(args, 'cId')) out.cId = arg(args, 'cId');
          return out;
        },
      }),
    );
  }
}
