/**
 * One followed member: avatar in a thin golden ring, nick name over the one-line description (the
 * whole left part opens the member's page) and the chip "关注中".
 */
import { useBuildContext } from '../../../framework/navigator';
import type { ItemComponent } from '../../../framework/page';
import type { CommunityTalentItemModel } from '../../../service_model/community_models';
import { debugLog } from '../../../tools/debugLog';
import { ShareUtil } from '../../../tools/shareUtil';
import { PlainButton, Tappable } from '../../../widget/kit';
import { GOLD_RING, RingAvatar } from '../../../widget/ring_avatar';
import styles from './component.module.css';

/**
 * The row has two tap targets side by side. The member area pushes the followedPersonal route with
 * the member's id as uId; the chip is its sibling and not its child, so a tap on the chip doesn't
 * bubble up and open the member's page.
 */
function FollowItem({ follow }: { follow: CommunityTalentItemModel }) {
  const context = useBuildContext();
  return (
    <div data-part="follow-row" className={styles.row}>
      <Tappable
        part="follow-member"
        label={follow.nickName}
        onTap={() => ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: follow.id })}
        className={styles.member}
      >
        <RingAvatar url={follow.avatar} size={50} ring={GOLD_RING} />
        <div className={styles.text}>
          <span className={styles.name}>{follow.nickName}</span>
          <span className={styles.desc}>{follow.desc}</span>
        </div>
      </Tappable>
      <PlainButton onTap={() => debugLog('取消关注')} className={styles.chip}>
        关注中
      </PlainButton>
    </div>
  );
}

/**
 * The list adapter registers this under the item type 'follow'; the data of each such item arrives
 * in view as follow.
 */
export const FollowItemComponent: ItemComponent<CommunityTalentItemModel> = {
  // Returns an element instead of calling FollowItem as a function, so the useBuildContext hook
  // runs inside a component of its own for each row.
  view: (follow) => <FollowItem follow={follow} />,
};
