/*
 * Stores the result of the start-up in the community page's state. Tabs, controller and authors
 * come in one payload and land on one clone, so the view, which waits for both controller and
 * tabs, never gets one without the other.
 */
import type { Action, ReducerTable } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import { CommunityAction, type ChangeTabListPayload } from './action';
import type { CommunityState } from './state';

function _onChangeTabList(state: CommunityState, action: Action<ChangeTabListPayload>): CommunityState {
  const { tab, control, talentList } = action.payload;
  debugLog('aaaaa->', tab.map((t) => `${t.title}(${t.tabId})`).join(','), ' authors ', talentList.length);
  const next = state.clone();
  next.tabList = tab;
  next.controller = control;
  next.talentList = talentList;
  return next;
}

export function buildReducer(): ReducerTable<CommunityState> {
  return { [CommunityAction.onChangeTabList]: _onChangeTabList };
}
