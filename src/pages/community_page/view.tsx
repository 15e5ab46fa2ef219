import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { argb } from '../../tools/color';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { CommunityPageTabBarWidget } from './components/tab_bar';
import { CommunityPageTabView } from './components/tab_view';
import { buildTalent } from './components/talent';
import type { CommunityState } from './state';

/** "我的关注": the followed members for a signed-in user, the login guide otherwise. */
async function openMyFollow(context: BuildContext): Promise<void> {
  const user = await UserFunction.getUserData();
  if (user !== null && user.token !== null && user.token !== '') {
    ShareUtil.pushPageByName(context, 'myFollow', true);
  } else {
    ShareUtil.pushPageByName(context, 'loginguide', true);
  }
}

export function buildView(state: CommunityState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  const myFollow = (
    <button
      type="button"
      onClick={() => void viewService.exclusive('openMyFollow', () => openMyFollow(context))}
      style={{
        height: 36,
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        color: argb(0xff333333),
        fontSize: 14,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      我的关注
    </button>
  );
  return (
    <div
      data-screen="community"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(0xfff2f2f2),
      }}
    >
      {GoBackAppBar.whiteAppBar('达人社区', context, { leading: null, actions: [myFollow] })}
      {state.controller && state.tabList ? (
        <CommunityPageTabView
          controller={state.controller}
          tabList={state.tabList}
          dispatch={dispatch}
          header={buildTalent(context, state.talentList)}
          tabBar={<CommunityPageTabBarWidget controller={state.controller} tabList={state.tabList} />}
        />
      ) : null}
    </div>
  );
}
