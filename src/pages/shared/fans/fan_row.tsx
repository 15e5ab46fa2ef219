import type { TeamFansPersonalItemModel } from '../../../service_model/fans_models';
import { PlainButton } from '../../../widget/kit';
import { figureText } from '../figures';
import { goldRingAvatar } from '../team/header';
import { fanLevelName } from '../../../models/member_level';

import styles from './fan_row.module.css';

/** A figure in a narrow box at the right of a row, cut with an ellipsis when it does not fit. */
export function RightFigure({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.figure}>
      <span>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

/** One fan: avatar, name and level, join time and tier; direct fans and orders at the right. */
export function FanRow({ fan, onTap }: { fan: TeamFansPersonalItemModel; onTap: () => void }) {
  return (
    <PlainButton part="fan-row" onTap={onTap} className={styles.row}>
      {goldRingAvatar(fan.avatar, 44)}
      <div className={styles.main}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{fan.nickName ?? ''}</span>
          <span className={styles.level}>{fanLevelName(fan.level)}</span>
        </div>
        <div className={styles.detailLine}>
          <span className={styles.joined}>{fan.joinTime === null ? '' : `加入时间：${fan.joinTime}`}</span>
          <span className={styles.tier}>{`${figureText(fan.levelTeam)}级粉丝`}</span>
        </div>
      </div>
      <div className={styles.figures}>
        <RightFigure label="直属粉丝 " value={figureText(fan.directTeam)} />
        <RightFigure label="订单数量 " value={figureText(fan.orderSum)} />
      </div>
    </PlainButton>
  );
}
