/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import type { ReactElement } from 'react';
import { KeepAliveWidget } from '../../widget/keep_alive';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class CommunityState extends PlaceholderState {}

/** Keeps the screen alive as a tab of the root screen. */
export function CommunityPageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}

export class CommunityPage extends Page<CommunityState> {
  constructor() {
    super(
      placeholderPage({
        name: 'CommunityPage',
        stateName: 'CommunityState',
        State: CommunityState,
        title: '达人社区',
        wrapper: CommunityPageWrapper,
      }),
    );
  }
}
