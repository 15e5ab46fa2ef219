/*
 * Connects the own fans screen to the shared fans effects: init is used as it is, and a refresh
 * loads through this screen's action creators.
 */
import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { TeamFansAction, TeamFansActionCreator } from './action';
import { fansInit, loadFans, signedInUser } from '../shared/fans/fans_effects';
import type { TeamFansState } from './state';

/** The referrer, the counters, then the fans of the selected filter. */
async function _onRefresh(_action: Action, ctx: PageContext<TeamFansState>): Promise<void> {
  // Passes null where the member screen passes a member id. Without a signed-in user nothing is
  // loaded.
  if (await signedInUser()) await loadFans(ctx, null, TeamFansActionCreator);
}

export function buildEffect(): EffectTable<TeamFansState> {
  return {
    [Lifecycle.init]: fansInit,
    [TeamFansAction.onRefresh]: _onRefresh,
  };
}
