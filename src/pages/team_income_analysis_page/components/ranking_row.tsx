import type { UserModel } from '../../../models/user_model';
import { ImgUtil } from '../../../tools/imgUtil';
import { figureText } from '../../shared/figures';
import { memberLevelName } from '../../../models/member_level';

import styles from './ranking_row.module.css';

/** One ranked member: rank, avatar, name, level and tier, join time; income and orders at the right. */
export function RankingRow({ member, index }: { member: UserModel; index: number }) {
  return (
    <div data-part="ranking-row" className={styles.row}>
      <span data-part="rank" data-top={index < 3} className={styles.rank}>
        {index + 1}
      </span>
      {ImgUtil.getAvatarByNetWork(member.avatar ?? '', 40, 40, { border: '0' })}
      <div className={styles.main}>
        <div className={styles.nameLine}>
          <span>{member.nickName ?? ''}</span>
          <span className={styles.tag}>{memberLevelName(member.level)}</span>
          <span className={styles.tag}>{`${figureText(member.levelTeam)}级粉丝`}</span>
        </div>
        <div className={styles.joined}>{`加入时间：${member.joinTime ?? ''}`}</div>
      </div>
      <div className={styles.figures}>
        <span className={styles.income}>{`预估收益 ￥${figureText(member.personalEstimateIncome)}`}</span>
        <span className={styles.orders}>{`订单数量 ${figureText(member.orderSum)}`}</span>
      </div>
    </div>
  );
}
