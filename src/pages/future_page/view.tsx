import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { ShareUtil } from '../../tools/shareUtil';
import { AppBarItem, CategoryPopUp, RefreshRetryWidget } from './components/app_bar';
import { TabBarViewWidget } from './components/tab_bar_view';
import type { FutureState } from './state';

/** The loading placeholder while no tab exists and a load runs, the retry view once it failed, else the tabs. */
export function buildBody(state: FutureState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  if (state.tabBarList.length === 0) {
    return state.isLoading ? (
      ShareUtil.buildLoading('数据加载中,请稍后...', { roteColor: 0xffeaad0b })
    ) : (
      <RefreshRetryWidget dispatch={dispatch} />
    );
  }
  return <TabBarViewWidget state={state} dispatch={dispatch} />;
}

export function buildView(state: FutureState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-key="FuturePageScaffold"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <AppBarItem state={state} viewService={viewService} dispatch={dispatch} />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {buildBody(state, dispatch, viewService)}
      </main>
      <CategoryPopUp state={state} viewService={viewService} dispatch={dispatch} />
    </div>
  );
}
