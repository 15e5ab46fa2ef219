/**
 * The member's header: a dark bar with the white back arrow, the avatar in a golden ring, nick name
 * and level badge over the description, and at the right the follow chip over the fan count. It
 * floats: scrolling down pushes it away, scrolling up brings it back at once.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useBuildContext } from '../../../framework/navigator';
import type { UserModel } from '../../../models/user_model';
import { AssetImg } from '../../../tools/assetImage';
import { argb } from '../../../tools/color';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { TextStyleUtil } from '../../../tools/textStyleUtil';
import { oneLine } from '../../../widget/card_parts';
import { RingAvatar } from '../../community_page/common/ring_avatar';
import { GOLD } from '../../my_follow_page/follow_item_component/component';
import { memberLevelName } from '../../../models/member_level';

export const HEADER_HEIGHT = 150;

/** The header's offset: follows the scroll down up to its height, comes back on any scroll up. */
function useFloating(scroller: RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = Math.max(0, element.scrollTop);
      const delta = top - last;
      last = top;
      setOffset((old) => Math.min(0, Math.max(-HEADER_HEIGHT, old - delta)));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return offset;
}

export function MemberHeader({
  userData,
  onFollow,
  scroller,
}: {
  userData: UserModel;
  onFollow: () => void;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const context = useBuildContext();
  const offset = useFloating(scroller);
  return (
    <header
      data-part="member-header"
      style={{
        position: 'sticky',
        top: offset,
        zIndex: 3,
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 15px 22px',
        background: `linear-gradient(to bottom, ${argb(0xff4a4a4a)}, ${argb(0xff1e1e1e)})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => ShareUtil.applyBackRule(context)}
        style={{
          width: 40,
          height: 44,
          marginLeft: -12,
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AssetImg src={ImgUtil.whiteIcBackImg} width={11} height={18} />
      </button>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RingAvatar url={userData.avatar} size={55} ring={GOLD} />
        <div
          style={{ flex: 1, minWidth: 0, margin: '0 10px', display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span data-part="member-name" style={{ ...oneLine, ...TextStyleUtil.teamTextStyle2 }}>
              {userData.nickName ?? ''}
            </span>
            <span
              data-part="member-level"
              style={{
                marginLeft: 6,
                flexShrink: 0,
                padding: '1px 6px',
                borderRadius: 8,
                background: '#fff',
                ...TextStyleUtil.teamTextStyle3,
                lineHeight: 1.3,
              }}
            >
              {memberLevelName(userData.level)}
            </span>
          </div>
          <span style={{ ...oneLine, color: '#fff', fontSize: 12, lineHeight: 1.2 }}>
            {userData.desc ?? ''}
          </span>
        </div>
        <div
          style={{
            flexShrink: 0,
            maxWidth: 90,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <button
            type="button"
            data-part="follow-chip"
            onClick={onFollow}
            style={{
              padding: '1px 10px',
              border: `1px solid ${argb(0xff979797)}`,
              borderRadius: 3,
              background: 'transparent',
              fontFamily: 'inherit',
              cursor: 'pointer',
              ...TextStyleUtil.myFollowTextStyle2,
            }}
          >
            {userData.attention === true ? '取消关注' : '关注'}
          </button>
          {userData.fans === null ? null : (
            <span
              data-part="member-fans"
              style={{ ...oneLine, maxWidth: 90, ...TextStyleUtil.myFollowTextStyle4 }}
            >
              {`粉丝：${userData.fans}`}
            </span>
          )}
        </div>
      </div>
    </header>
  );
}
