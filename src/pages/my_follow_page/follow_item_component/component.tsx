/**
 * One followed member: avatar in a thin golden ring, nick name over the one-line description (the
 * whole left part opens the member's page) and the chip "关注中".
 */
import { useBuildContext } from '../../../framework/navigator';
import type { ItemComponent } from '../../../framework/page';
import type { CommunityTalentItemModel } from '../../../service_model/community_models';
import { argb } from '../../../tools/color';
import { debugLog } from '../../../tools/debugLog';
import { ShareUtil } from '../../../tools/shareUtil';
import { TextStyleUtil } from '../../../tools/textStyleUtil';
import { Tappable, oneLine } from '../../../widget/card_parts';
import { RingAvatar } from '../../community_page/common/ring_avatar';

export const GOLD = argb(0xffe3b76b);

function FollowItem({ follow }: { follow: CommunityTalentItemModel }) {
  const context = useBuildContext();
  return (
    <div
      data-part="follow-row"
      style={{ height: 75, padding: '0 15px', display: 'flex', alignItems: 'center', background: '#fff' }}
    >
      <Tappable
        part="follow-member"
        label={follow.nickName}
        onTap={() => ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: follow.id })}
        style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}
      >
        <RingAvatar url={follow.avatar} size={50} ring={GOLD} />
        <div
          style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <span style={{ ...oneLine, ...TextStyleUtil.textFiledStyle, lineHeight: 1.2 }}>
            {follow.nickName}
          </span>
          <span style={{ ...oneLine, ...TextStyleUtil.myFollowTextStyle, lineHeight: 1.2 }}>
            {follow.desc}
          </span>
        </div>
      </Tappable>
      <button
        type="button"
        onClick={() => debugLog('取消关注')}
        style={{
          marginLeft: 10,
          flexShrink: 0,
          padding: '1px 8px',
          border: `1px solid ${argb(0xff979797)}`,
          borderRadius: 3,
          background: 'transparent',
          fontFamily: 'inherit',
          ...TextStyleUtil.myFollowTextStyle2,
        }}
      >
        关注中
      </button>
    </div>
  );
}

export const FollowItemComponent: ItemComponent<CommunityTalentItemModel> = {
  view: (follow) => <FollowItem follow={follow} />,
};
