/*
 * Draws the title bar above a pull-to-refresh area that holds the adapter's items or an empty
 * notice. A pull only dispatches onRefresh; the effect loads the products, the reducer files them,
 * and they come back here through the adapter. The refresh key from the state ties this indicator
 * to the show() call made after opening.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { FuncNavActionCreator } from './action';
import type { FuncNavState } from './state';

export function buildView(state: FuncNavState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const adapter = viewService.buildAdapter();
  // The content is at least one pixel taller than its container, so a short or empty list still
  // overflows it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {GoBackAppBar.whiteAppBar(state.fName, viewService.context)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator
          refreshKey={state.refreshIndicatorKey}
          onRefresh={() => dispatch(FuncNavActionCreator.onRefresh())}
          color={argb(0xff2196f3)}
          threshold={32}
          maxPull={96}
        >
          <div
            data-part="func-nav-list"
            style={{ padding: 10, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}
          >
            {adapter.itemCount > 0 ? (
              adapter.buildItems()
            ) : (
              <>
                <div style={{ height: 100 }} />
                {ShareUtil.buildNoContent('暂无记录')}
              </>
            )}
          </div>
        </RefreshIndicator>
      </div>
    </div>
  );
}
