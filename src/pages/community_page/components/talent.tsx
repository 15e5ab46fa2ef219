/**
 * The recommended authors box: a white card with the heading "达人推荐" over a sideways list of
 * avatars in a red ring, each opening the author's page.
 */
import type { BuildContext } from '../../../framework/types';
import type { CommunityTalentItemModel } from '../../../service_model/community_models';
import { argb } from '../../../tools/color';
import { ShareUtil } from '../../../tools/shareUtil';
import { Tappable, oneLine } from '../../../widget/card_parts';
import { RingAvatar } from '../common/ring_avatar';

export function buildTalentItem(context: BuildContext, talent: CommunityTalentItemModel, index: number) {
  return (
    <Tappable
      key={talent.id ?? `i${index}`}
      part="talent"
      label={talent.nickName}
      onTap={() => ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: talent.id })}
      style={{ width: 50, height: 80, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
    >
      <RingAvatar url={talent.avatar ?? ''} size={50} ring={argb(0xfffd4749)} />
      <span
        style={{
          ...oneLine,
          marginTop: 6,
          fontSize: 10,
          lineHeight: 1.2,
          color: argb(0xff333333),
          textAlign: 'center',
        }}
      >
        {talent.nickName ?? ''}
      </span>
    </Tappable>
  );
}

export function buildTalent(context: BuildContext, talentList: readonly CommunityTalentItemModel[]) {
  if (talentList.length === 0) return null;
  return (
    <section
      data-part="talent-box"
      style={{
        height: 126,
        boxSizing: 'border-box',
        margin: '10px 12.5px 0',
        borderRadius: 10,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '0 12px',
          height: 34,
          lineHeight: '34px',
          fontSize: 15,
          fontWeight: 500,
          color: argb(0xff333333),
        }}
      >
        达人推荐
      </h2>
      <div style={{ height: 1, background: argb(0xffe5e5e5), flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          padding: '0 12px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {talentList.map((talent, index) => buildTalentItem(context, talent, index))}
      </div>
    </section>
  );
}
