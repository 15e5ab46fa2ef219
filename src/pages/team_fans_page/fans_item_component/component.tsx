import type { ItemComponent } from '../../../framework/page';
import type { TeamFansPersonalItemModel } from '../../../service_model/fans_models';
import { ShareUtil } from '../../../tools/shareUtil';
import { FanRow } from '../../shared/fans/fan_row';

/** A fan of the user: a tap opens that fan's own fans (nothing for a fan without an id). */
export const FansItemComponent: ItemComponent<TeamFansPersonalItemModel> = {
  view(fan, _dispatch, viewService) {
    return (
      <FanRow
        fan={fan}
        onTap={() => {
          if (fan.id !== null)
            ShareUtil.pushPageByName(viewService.context, 'teamOtherFans', true, { uId: fan.id });
        }}
      />
    );
  },
};
