/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class TeamFansState extends PlaceholderState {}

export class TeamFansPage extends Page<TeamFansState> {
  constructor() {
    super(
      placeholderPage({
        name: 'TeamFansPage',
        stateName: 'TeamFansState',
        State: TeamFansState,
        title: '我的粉丝',
      }),
    );
  }
}
