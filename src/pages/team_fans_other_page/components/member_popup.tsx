import { useEffect, useState, type ReactNode } from 'react';
import type { TeamFansPopupPersonalModel } from '../../../service_model/fans_models';
import { argb } from '../../../tools/color';
import { debugLog } from '../../../tools/debugLog';
import { ShareUtil } from '../../../tools/shareUtil';
import { figureText } from '../../income_statement_page/figures';
import { goldRingAvatar } from '../../team_analysis_page/components/header';
import { memberLevelName } from '../../../models/member_level';

const BROWN = argb(0xff874a01);
const DARK = argb(0xff333333);
const GREY = argb(0xff999999);

type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; record: TeamFansPopupPersonalModel };

function smallBox(content: ReactNode): ReactNode {
  return (
    <div
      data-part="member-popup-box"
      style={{ width: 100, height: 100, background: '#fff', borderRadius: 10, overflow: 'hidden' }}
    >
      {content}
    </div>
  );
}

function figure(label: string, value: string): ReactNode {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <span style={{ fontSize: 12, color: GREY }}>{label}</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: DARK }}>{value}</span>
    </div>
  );
}

/** The member card: the fan's avatar, name and level, then personal and team order income. */
export function memberCard(record: TeamFansPopupPersonalModel | null): ReactNode {
  return (
    <div
      data-part="member-card"
      style={{ width: 290, borderRadius: 10, overflow: 'hidden', background: '#fff' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          background: `linear-gradient(135deg, ${argb(0xfffff4d6)}, ${argb(0xffffe3a3)})`,
        }}
      >
        {goldRingAvatar(record?.avatar ?? null, 50)}
        <div
          style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}
        >
          <span
            style={{
              maxWidth: 190,
              fontSize: 15,
              color: BROWN,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {record?.nickName ?? ''}
          </span>
          <span
            data-part="member-level"
            style={{
              minHeight: 14,
              padding: '1px 8px',
              borderRadius: 8,
              background: '#fff',
              fontSize: 10,
              color: BROWN,
            }}
          >
            {record ? memberLevelName(record.level) : ''}
          </span>
        </div>
      </div>
      <div style={{ padding: '12px 16px 18px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={{ fontSize: 13, color: DARK, fontWeight: 500 }}>个人订单收益</span>
        <div style={{ display: 'flex' }}>
          {figure('付款笔数', figureText(record?.personalOrderSum))}
          {figure('预估收益(￥)', figureText(record?.personalEstimateIncome))}
        </div>
        <span style={{ fontSize: 13, color: DARK, fontWeight: 500 }}>团队订单收益</span>
        <div style={{ display: 'flex' }}>
          {figure('付款笔数', figureText(record?.teamOrderSum))}
          {figure('预估收益(￥)', figureText(record?.teamEstimateIncome))}
        </div>
      </div>
    </div>
  );
}

export interface MemberPopupProps {
  /** The popup's own load, started when the popup is built: the fan's record, or null when none came. */
  load: () => Promise<TeamFansPopupPersonalModel | null>;
}

/**
 * "加载中" while the load runs, then the card of the record this load brought; "数据加载失败" when it
 * brought none (a refused request, a fan without an id) or failed. A record another popup stored in
 * the meantime never shows here.
 */
export function MemberPopup({ load }: MemberPopupProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    load().then(
      (record) => live && setPhase(record === null ? { kind: 'failed' } : { kind: 'done', record }),
      (error: unknown) => {
        debugLog('member popup load failed: ', error);
        if (live) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // One load per popup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (phase.kind === 'loading') return smallBox(ShareUtil.buildLoading('加载中', { roteColor: 0xffeaad0b }));
  if (phase.kind === 'failed') return smallBox(ShareUtil.buildNoService('数据加载失败'));
  return memberCard(phase.record);
}
