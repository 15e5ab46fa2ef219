/**
 * The recommended authors box: a white card with the heading "达人推荐" over a sideways list of
 * avatars in a red ring, each opening the author's page.
 */
import type { BuildContext } from '../../../framework/types';
import type { CommunityTalentItemModel } from '../../../service_model/community_models';
import { argb } from '../../../tools/color';
import { ShareUtil } from '../../../tools/shareUtil';
import { Tappable } from '../../../widget/kit';
import { RingAvatar } from '../../../widget/ring_avatar';
import styles from './talent.module.css';

/**
 * Built once at module load, so every avatar gets the same ring colour value.
 */
const RING = argb(0xfffd4749);

/**
 * An author without an id is keyed by position: at index 2 the key is "i2", which cannot clash
 * with an author whose id is 2. The id goes to the member page unchanged as "uId"; that page steps
 * back on refresh when it is null.
 */
export function buildTalentItem(context: BuildContext, talent: CommunityTalentItemModel, index: number) {
  return (
    <Tappable
      key={talent.id ?? `i${index}`}
      part="talent"
      label={talent.nickName}
      onTap={() => ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: talent.id })}
      className={styles.talent}
    >
      <RingAvatar url={talent.avatar ?? ''} size={50} ring={RING} />
      <span className={styles.name}>{talent.nickName ?? ''}</span>
    </Tappable>
  );
}

export function buildTalent(context: BuildContext, talentList: readonly CommunityTalentItemModel[]) {
  // An empty list draws nothing, not even the heading. A failed author request ends here too,
  // because the start-up then leaves the list empty.
  if (talentList.length === 0) return null;
  return (
    <section data-part="talent-box" className={styles.box}>
      <h2 className={styles.heading}>达人推荐</h2>
      <div className={styles.divider} />
      <div className={styles.list}>
        {talentList.map((talent, index) => buildTalentItem(context, talent, index))}
      </div>
    </section>
  );
}
