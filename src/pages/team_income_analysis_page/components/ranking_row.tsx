import type { CSSProperties } from 'react';
import type { UserModel } from '../../../models/user_model';
import { argb } from '../../../tools/color';
import { ImgUtil } from '../../../tools/imgUtil';
import { figureText } from '../../income_statement_page/figures';
import { memberLevelName } from '../../../models/member_level';

const RED = argb(0xfff72207);
const DARK = argb(0xff333333);
const GREY = argb(0xff999999);

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One ranked member: rank, avatar, name, level and tier, join time; income and orders at the right. */
export function RankingRow({ member, index }: { member: UserModel; index: number }) {
  return (
    <div
      data-part="ranking-row"
      style={{
        height: 70,
        margin: '10px 10px 0',
        padding: '0 12px',
        background: '#fff',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <span
        data-part="rank"
        style={{
          ...oneLine,
          width: 22,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 600,
          color: index < 3 ? RED : DARK,
        }}
      >
        {index + 1}
      </span>
      {ImgUtil.getAvatarByNetWork(member.avatar ?? '', 40, 40, { border: '0' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ ...oneLine, fontSize: 13, color: DARK }}>
          <span>{member.nickName ?? ''}</span>
          <span style={{ marginLeft: 6, fontSize: 10, color: RED }}>{memberLevelName(member.level)}</span>
          <span
            style={{ marginLeft: 6, fontSize: 10, color: RED }}
          >{`${figureText(member.levelTeam)}级粉丝`}</span>
        </div>
        <div style={{ ...oneLine, fontSize: 11, color: GREY }}>{`加入时间：${member.joinTime ?? ''}`}</div>
      </div>
      <div
        style={{
          flexShrink: 0,
          maxWidth: 130,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 6,
        }}
      >
        <span style={{ ...oneLine, maxWidth: '100%', fontSize: 12, color: DARK }}>
          {`预估收益 ￥${figureText(member.personalEstimateIncome)}`}
        </span>
        <span style={{ ...oneLine, maxWidth: '100%', fontSize: 11, color: GREY }}>
          {`订单数量 ${figureText(member.orderSum)}`}
        </span>
      </div>
    </div>
  );
}
