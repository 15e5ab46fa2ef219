/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg } from '../../framework/routeArgs';
import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../widget/keep_alive';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MyState extends PlaceholderState {}

/** Keeps the screen alive as a tab of the root screen. */
export function MyPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}

export class MyPage extends Page<MyState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MyPage',
        stateName: 'MyState',
        State: MyState,
        title: '我的',
        read: (args) => {
          // The signed-in record handed over by a login, taken only after a login.
          if (arg(args, 'fromLogin') !== true) return {};
          return hasArg(args, 'userData')
            ? { fromLogin: true, userData: arg(args, 'userData') }
            : { fromLogin: true };
        },
        wrapper: MyPageWrapper,
      }),
    );
  }
}
