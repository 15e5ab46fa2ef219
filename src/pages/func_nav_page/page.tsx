/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class FuncNavState extends PlaceholderState {}

export class FuncNavPage extends Page<FuncNavState> {
  constructor() {
    super(
      placeholderPage({
        name: 'FuncNavPage',
        stateName: 'FuncNavState',
        State: FuncNavState,
        title: (state) => String(state.read.fName),
        read: (args) => {
          const out: Record<string, unknown> = {};
          // The entry id: the value's text form as an integer; unset when it is none.
          if (hasArg(args, 'fId')) {
            const fId = parseIntArg(arg(args, 'fId'));
            if (fId !== null) out.fId = fId;
          }
          const fName = arg(args, 'fName');
          out.fName = typeof fName === 'string' ? fName : '功能导航标题';
          return out;
        },
      }),
    );
  }
}
