import type { CSSProperties } from 'react';
import type { TeamFansPersonalItemModel } from '../../../service_model/fans_models';
import { argb } from '../../../tools/color';
import { figureText } from '../../income_statement_page/figures';
import { goldRingAvatar } from '../../team_analysis_page/components/header';
import { fanLevelName } from '../../../models/member_level';

const RED = argb(0xfff72207);
const LIGHT = argb(0xff999999);
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A figure in a narrow box at the right of a row, cut with an ellipsis when it does not fit. */
export function RightFigure({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: 11, color: LIGHT, whiteSpace: 'pre' }}>
      <span>{label}</span>
      <span style={{ ...oneLine, display: 'inline-block', width: 40 }}>{value}</span>
    </div>
  );
}

/** One fan: avatar, name and level, join time and tier; direct fans and orders at the right. */
export function FanRow({ fan, onTap }: { fan: TeamFansPersonalItemModel; onTap: () => void }) {
  return (
    <button
      type="button"
      data-part="fan-row"
      onClick={onTap}
      style={{
        width: '100%',
        height: 70,
        marginTop: 1,
        padding: '0 12px',
        border: 0,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {goldRingAvatar(fan.avatar, 44)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <span style={{ ...oneLine, fontSize: 13, color: argb(0xff333333) }}>{fan.nickName ?? ''}</span>
          <span style={{ flexShrink: 0, fontSize: 10, color: RED }}>{fanLevelName(fan.level)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 11, minWidth: 0 }}>
          <span style={{ ...oneLine, color: LIGHT }}>
            {fan.joinTime === null ? '' : `加入时间：${fan.joinTime}`}
          </span>
          <span style={{ flexShrink: 0, color: RED }}>{`${figureText(fan.levelTeam)}级粉丝`}</span>
        </div>
      </div>
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <RightFigure label="直属粉丝 " value={figureText(fan.directTeam)} />
        <RightFigure label="订单数量 " value={figureText(fan.orderSum)} />
      </div>
    </button>
  );
}
