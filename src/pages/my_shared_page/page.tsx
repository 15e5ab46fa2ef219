/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../widget/keep_alive';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MySharedState extends PlaceholderState {}

/** Keeps the screen alive as a tab of the root screen. */
export function MySharedPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}

export class MySharedPage extends Page<MySharedState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MySharedPage',
        stateName: 'MySharedState',
        State: MySharedState,
        title: '我的分享',
        wrapper: MySharedPageWrapper,
      }),
    );
  }
}
