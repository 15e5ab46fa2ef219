import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { rankingView } from '../shared/team/ranking_view';
import { TeamIncomeAnalysisActionCreator } from './action';
import { RankingRow } from './components/ranking_row';
import type { TeamIncomeAnalysisState } from './state';

export function buildView(
  state: TeamIncomeAnalysisState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return rankingView({
    context: viewService.context,
    title: '团队收益榜',
    state,
    onRefresh: () => dispatch(TeamIncomeAnalysisActionCreator.onRefresh()),
    rows: (tab) => (
      <div data-part="team-income-list" style={{ paddingBottom: 10 }}>
        {tab.dataList.map((member, index) => (
          <RankingRow key={`${member.id ?? 'm'}-${index}`} member={member} index={index} />
        ))}
      </div>
    ),
  });
}
