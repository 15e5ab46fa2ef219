import type { ReactElement } from 'react';
import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import { PageItemComponent } from '../page_component/component';
import type { QuorHomeState } from '../state';

/** One "page" item per tab page, in order; nothing is written back. */
function _PageListConnector(state: QuorHomeState): AdapterItem<ReactElement>[] {
  return state.pages.map((page) => ({ type: 'page', data: page }));
}

export const PageListAdapter: AdapterDefinition<QuorHomeState> = {
  connector: _PageListConnector,
  components: { page: PageItemComponent },
};
