/*
 * Draws the community feed: an app bar with the "我的关注" button over the tab view, which takes the
 * recommended authors as its header. Until the start-up's dispatch has set both the controller and
 * the tabs, only the app bar shows. Tab bar and tab view receive the same controller and the same
 * tab objects, so the two must be passed together.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { busyKeys } from './action';
import { CommunityPageTabBarWidget } from './components/tab_bar';
import { CommunityPageTabView } from './components/tab_view';
import { buildTalent } from './components/talent';
import type { CommunityState } from './state';
import styles from './view.module.css';

/** "我的关注": the followed members for a signed-in user, the login guide otherwise. */
async function openMyFollow(context: BuildContext): Promise<void> {
  const user = await UserFunction.getUserData();
  // A stored user is not enough: one whose token is null or empty is sent to the login guide as
  // well.
  if (user !== null && user.token !== null && user.token !== '') {
    ShareUtil.pushPageByName(context, 'myFollow', true);
  } else {
    ShareUtil.pushPageByName(context, 'loginguide', true);
  }
}

export function buildView(state: CommunityState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  // The user lookup is asynchronous, so a second tap can come before the new screen is pushed; all
  // taps therefore run under one busy key.
  const myFollow = (
    <PlainButton
      className={styles.myFollow}
      onTap={() => void viewService.exclusive(busyKeys.openMyFollow, () => openMyFollow(context))}
    >
      我的关注
    </PlainButton>
  );
  return (
    <div data-screen="community" className={styles.screen}>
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
