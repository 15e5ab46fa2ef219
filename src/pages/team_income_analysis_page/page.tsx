/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class TeamIncomeAnalysisState extends PlaceholderState {}

export class TeamIncomeAnalysisPage extends Page<TeamIncomeAnalysisState> {
  constructor() {
    super(
      placeholderPage({
        name: 'TeamIncomeAnalysisPage',
        stateName: 'TeamIncomeAnalysisState',
        State: TeamIncomeAnalysisState,
        title: '团队收益排行',
      }),
    );
  }
}
