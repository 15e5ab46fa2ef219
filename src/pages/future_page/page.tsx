/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../widget/keep_alive';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class FutureState extends PlaceholderState {}

/** Keeps the screen alive as a tab of the root screen. */
export function FuturePageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}

export class FuturePage extends Page<FutureState> {
  constructor() {
    super(
      placeholderPage({
        name: 'FuturePage',
        stateName: 'FutureState',
        State: FutureState,
        title: '首页',
        wrapper: FuturePageWrapper,
      }),
    );
  }
}
