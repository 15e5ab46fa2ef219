import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { goldRingAvatar, teamTitleRow } from '../shared/team/header';
import { TeamFansActionCreator } from './action';
import { countersStrip, FansScaffold, filterChips } from '../shared/fans/fans_parts';
import styles from './view.module.css';
import type { TeamFansState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** A fan row's height before it is drawn (rows are measured once drawn). */
const FAN_ROW_HEIGHT = 71;

export function buildView(state: TeamFansState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const select = (label: string) => {
    dispatch(TeamFansActionCreator.selectFansTypeAction(label));
    state.refreshKey.show();
  };
  const referrer = state.teamFansRecommendPersonalModel;
  const header = (
    <>
      {teamTitleRow(viewService.context, '团队粉丝')}
      <div className={styles.referrerBlock}>
        <div className={styles.referrerCaption}>您的推荐人</div>
        <div data-part="referrer" className={styles.referrer}>
          {goldRingAvatar(referrer?.avatar ?? null, 44)}
          <span className={styles.referrerName}>{referrer?.nickName ?? ''}</span>
        </div>
      </div>
      {filterChips(state.selectedType, select)}
    </>
  );
  const adapter = viewService.buildAdapter();
  return (
    <FansScaffold
      refreshKey={state.refreshKey}
      onRefresh={() => dispatch(TeamFansActionCreator.onRefresh())}
      header={header}
      onScrollElement={(element) => {
        state.scrollController.element = element;
      }}
    >
      {state.teamFansAnalysisModel
        ? countersStrip(state.teamFansAnalysisModel, state.selectedType, select)
        : null}
      <AdapterVirtualList part="fans-list" adapter={adapter} estimateSize={FAN_ROW_HEIGHT} />
    </FansScaffold>
  );
}
