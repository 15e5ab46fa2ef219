import { fansListAdapter } from '../../shared/fans/fans_list_adapter';
import { FansItemComponent } from '../fans_item_component/component';
import type { TeamFansOtherState } from '../state';

/** One "teamFans" item per fan of the member, each opening the member popup. */
export const FansListAdapter = fansListAdapter<TeamFansOtherState>(FansItemComponent);
