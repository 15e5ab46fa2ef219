/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class TeamAnalysisState extends PlaceholderState {}

export class TeamAnalysisPage extends Page<TeamAnalysisState> {
  constructor() {
    super(
      placeholderPage({
        name: 'TeamAnalysisPage',
        stateName: 'TeamAnalysisState',
        State: TeamAnalysisState,
        title: '团队订单排行',
      }),
    );
  }
}
