import type { AdapterDefinition, AdapterItem, ItemComponent } from '../../../framework/page';
import type { TeamFansPersonalItemModel } from '../../../service_model/fans_models';
import type { FansListState } from './fans_state';

/**
 * One "teamFans" item per fan of the selected filter, in the server's order; none while no list is
 * loaded for it.
 */
export function fansConnector(state: FansListState): AdapterItem<TeamFansPersonalItemModel>[] {
  return state.teamFans.of(state.selectedType).map((fan) => ({ type: 'teamFans', data: fan }));
}

/** The fan list adapter of a fan screen, drawing each fan with `row`. */
export function fansListAdapter<S extends FansListState>(
  row: ItemComponent<TeamFansPersonalItemModel>,
): AdapterDefinition<S> {
  return { connector: fansConnector, components: { teamFans: row } };
}
