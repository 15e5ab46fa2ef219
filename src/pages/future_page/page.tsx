/**
 * The home feed, the root screen's first tab: server-configured category tabs, each with its
 * banners (first tab), function navigation, cards and paged products. It has no route of its own.
 */
import type { ReactElement } from 'react';
import { Page } from '../../framework/page';
import { KeepAliveWidget } from '../../widget/keep_alive';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { FutureState, initState } from './state';
import { buildView } from './view';

export { FutureState };
export { FutureComponentState } from './component_state';

/** Keeps the feed alive while another bottom tab is shown. */
export function FuturePageWrapper(element: ReactElement): ReactElement {
  return <KeepAliveWidget widget={element} />;
}

export class FuturePage extends Page<FutureState> {
  constructor() {
    super({
      name: 'FuturePage',
      stateName: 'FutureState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
      wrapper: FuturePageWrapper,
    });
  }
}
