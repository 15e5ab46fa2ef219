/*
 * Draws another member's fans: the title and member block in the scaffold's header, then the
 * filter counters and a virtual list fed by the page's adapter. The member and counter records may
 * still be null, so the screen can be drawn before they load. A tap on a counter stores the filter
 * and shows the refresh indicator, and the indicator's callback dispatches the reload.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { TeamFansRecommendPersonalModel } from '../../service_model/fans_models';
import { figureText } from '../shared/figures';
import { goldRingAvatar, teamTitleRow } from '../shared/team/header';
import { countersStrip, FansScaffold } from '../shared/fans/fans_parts';
import { fanLevelName } from '../../models/member_level';
import { TeamFansOtherActionCreator } from './action';
import type { TeamFansOtherState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** A fan row's height before it is drawn (rows are measured once drawn). */
const FAN_ROW_HEIGHT = 71;

import styles from './view.module.css';

function sideLine(label: string, value: string): ReactNode {
  return (
    <div className={styles.sideLine}>
      <span>{label}</span>
      <span className={styles.sideValue}>{value}</span>
    </div>
  );
}

function estimate(label: string, value: string): ReactNode {
  return (
    <div className={styles.estimate}>
      <span className={styles.estimateLabel}>{label}</span>
      <span className={styles.estimateValue}>{value}</span>
    </div>
  );
}

/** The member's avatar, name and level, side figures, and the three estimates. */
function memberBlock(member: TeamFansRecommendPersonalModel | null): ReactNode {
  // The null check matters because `fanLevelName(null)` gives 运营总监: without it, a member whose
  // level is unknown would be shown with that title. Levels such as 0 or 6 are not null and do get
  // it.
  const level = member && member.level !== null ? fanLevelName(member.level) : '';
  // The joined line keeps its place when `joinTime` is missing, but drops the 加入 suffix so that it
  // never stands alone.
  return (
    <div data-part="member-block" className={styles.block}>
      <div className={styles.top}>
        {goldRingAvatar(member?.avatar ?? null, 50)}
        <div className={styles.nameLine}>
          <span className={styles.name}>{member?.nickName ?? ''}</span>
          <span data-part="member-level" className={styles.level}>
            {level}
          </span>
        </div>
        <div className={styles.side}>
          {sideLine('直属粉丝 ', figureText(member?.directTeamSum))}
          {sideLine('订单数量 ', figureText(member?.orderSum))}
          <div className={styles.joined}>{member?.joinTime ? `${member.joinTime} 加入` : ''}</div>
        </div>
      </div>
      <div className={styles.estimates}>
        {estimate('今日预估(元)', figureText(member?.dayEstimateAmount))}
        {estimate('本月预估(元)', figureText(member?.monthEstimateAmount))}
        {estimate('上月结算(元)', figureText(member?.upperMoonEstimateAmount))}
      </div>
    </div>
  );
}

export function buildView(
  state: TeamFansOtherState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // The filter has to be stored before the indicator is shown, because the refresh loads the fans
  // of the filter then selected. Tapping the selected counter again goes back to 全部粉丝 and reloads
  // as well.
  const select = (label: string) => {
    dispatch(TeamFansOtherActionCreator.selectFansTypeAction(label));
    state.refreshKey.show();
  };
  // The adapter gives the rows of the selected filter, so the list is empty while that filter has
  // nothing loaded.
  const adapter = viewService.buildAdapter();
  return (
    <FansScaffold
      refreshKey={state.refreshKey}
      onRefresh={() => dispatch(TeamFansOtherActionCreator.onRefresh())}
      header={
        <>
          {teamTitleRow(viewService.context, '团队粉丝')}
          {memberBlock(state.teamFansRecommendPersonalModel)}
        </>
      }
    >
      {countersStrip(state.teamFansAnalysisModel, state.selectedType, select)}
      <AdapterVirtualList part="fans-list" adapter={adapter} estimateSize={FAN_ROW_HEIGHT} />
    </FansScaffold>
  );
}
