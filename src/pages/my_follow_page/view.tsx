import { Fragment, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { onRefreshAction } from './action';
import type { MyFollowState } from './state';

export function buildView(state: MyFollowState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const adapter = viewService.buildAdapter();
  return (
    <div
      data-screen="my-follow"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#fff',
      }}
    >
      {GoBackAppBar.whiteAppBar('我的关注', viewService.context)}
      <RefreshIndicator
        color="#f72207"
        threshold={64}
        maxPull={88}
        refreshKey={state.refreshKey}
        onRefresh={() => dispatch(onRefreshAction)}
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {adapter.itemCount === 0 ? (
            <div style={{ paddingTop: 150 }}>{ShareUtil.buildNoContent('暂无关注')}</div>
          ) : (
            adapter.items.map((item, index) => (
              <Fragment key={item.key ?? index}>
                {index > 0 ? (
                  <div style={{ height: 1, margin: '0 15px', background: argb(0xffeeeeee) }} />
                ) : null}
                {adapter.itemBuilder(index)}
              </Fragment>
            ))
          )}
        </div>
      </RefreshIndicator>
    </div>
  );
}
