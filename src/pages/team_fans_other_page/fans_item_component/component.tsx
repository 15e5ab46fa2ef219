import type { ItemComponent } from '../../../framework/page';
import type { TeamFansPersonalItemModel } from '../../../service_model/fans_models';
import { FanRow } from '../../shared/fans/fan_row';
import { TeamFansOtherActionCreator } from '../action';

/** A fan of the member: a tap opens the member popup for that fan. */
export const FansItemComponent: ItemComponent<TeamFansPersonalItemModel> = {
  view(fan, dispatch) {
    return <FanRow fan={fan} onTap={() => dispatch(TeamFansOtherActionCreator.onOpenDialog(fan.id))} />;
  },
};
