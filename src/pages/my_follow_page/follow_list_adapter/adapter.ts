/*
 * Turns the followed members in the state into typed list items and names the component that draws
 * them.
 */
import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { CommunityTalentItemModel } from '../../../service_model/community_models';
import { FollowItemComponent } from '../follow_item_component/component';
import type { MyFollowState } from '../state';

/** One "follow" item per followed member, in order; nothing is written back. */
function _FansListConnector(state: MyFollowState): AdapterItem<CommunityTalentItemModel>[] {
  // A member without an id is keyed by position: the third one gets i2, which the prefix keeps
  // apart from a real id 2.
  return (state.follows ?? []).map((follow, index) => ({
    type: 'follow',
    data: follow,
    key: follow.id ?? `i${index}`,
  }));
}

export const FollowListAdapter: AdapterDefinition<MyFollowState> = {
  connector: _FansListConnector,
  components: { follow: FollowItemComponent },
};
