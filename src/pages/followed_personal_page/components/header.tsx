/**
 * The member's header: a dark bar with the white back arrow, the avatar in a golden ring, nick name
 * and level badge over the description, and at the right the follow chip over the fan count. It
 * floats: scrolling down pushes it away, scrolling up brings it back at once.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useBuildContext } from '../../../framework/navigator';
import type { UserModel } from '../../../models/user_model';
import { AssetImg } from '../../../tools/assetImage';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { IconButton, PlainButton } from '../../../widget/kit';
import { GOLD_RING, RingAvatar } from '../../../widget/ring_avatar';
import { memberLevelName } from '../../../models/member_level';
import styles from './header.module.css';

/** The header's height (header.module.css draws it). */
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
    <header data-part="member-header" className={styles.header} style={{ top: offset }}>
      <IconButton
        label="返回"
        size={{ width: 40, height: 44 }}
        className={styles.back}
        onTap={() => ShareUtil.applyBackRule(context)}
      >
        <AssetImg src={ImgUtil.whiteIcBackImg} width={11} height={18} />
      </IconButton>
      <div className={styles.member}>
        <RingAvatar url={userData.avatar} size={55} ring={GOLD_RING} />
        <div className={styles.text}>
          <div className={styles.nameLine}>
            <span data-part="member-name" className={styles.name}>
              {userData.nickName ?? ''}
            </span>
            <span data-part="member-level" className={styles.level}>
              {memberLevelName(userData.level)}
            </span>
          </div>
          <span className={styles.desc}>{userData.desc ?? ''}</span>
        </div>
        <div className={styles.side}>
          <PlainButton part="follow-chip" onTap={onFollow} className={styles.follow}>
            {userData.attention === true ? '取消关注' : '关注'}
          </PlainButton>
          {userData.fans === null ? null : (
            <span data-part="member-fans" className={styles.fans}>
              {`粉丝：${userData.fans}`}
            </span>
          )}
        </div>
      </div>
    </header>
  );
}
