import { useEffect, useState, type ReactNode } from 'react';
import type { TeamFansPopupPersonalModel } from '../../../service_model/fans_models';
import { debugLog } from '../../../tools/debugLog';
import { ShareUtil } from '../../../tools/shareUtil';
import { figureText } from '../../shared/figures';
import { goldRingAvatar } from '../../shared/team/header';
import { memberLevelName } from '../../../models/member_level';
import styles from './member_popup.module.css';

type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; record: TeamFansPopupPersonalModel };

function smallBox(content: ReactNode): ReactNode {
  return (
    <div data-part="member-popup-box" className={styles.box}>
      {content}
    </div>
  );
}

function figure(label: string, value: string): ReactNode {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

/** The member card: the fan's avatar, name and level, then personal and team order income. */
export function memberCard(record: TeamFansPopupPersonalModel | null): ReactNode {
  return (
    <div data-part="member-card" className={styles.card}>
      <div className={styles.head}>
        {goldRingAvatar(record?.avatar ?? null, 50)}
        <div className={styles.who}>
          <span className={styles.name}>{record?.nickName ?? ''}</span>
          <span data-part="member-level" className={styles.level}>
            {record ? memberLevelName(record.level) : ''}
          </span>
        </div>
      </div>
      <div className={styles.body}>
        <span className={styles.section}>个人订单收益</span>
        <div className={styles.figures}>
          {figure('付款笔数', figureText(record?.personalOrderSum))}
          {figure('预估收益(￥)', figureText(record?.personalEstimateIncome))}
        </div>
        <span className={styles.section}>团队订单收益</span>
        <div className={styles.figures}>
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
