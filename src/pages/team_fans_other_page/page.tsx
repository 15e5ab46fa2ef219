/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { arg, hasArg, parseIntArg } from '../../framework/routeArgs';
import { debugLog } from '../../tools/debugLog';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class TeamFansOtherState extends PlaceholderState {}

export class TeamFansOtherPage extends Page<TeamFansOtherState> {
  constructor() {
    super(
      placeholderPage({
        name: 'TeamFansOtherPage',
        stateName: 'TeamFansOtherState',
        State: TeamFansOtherState,
        title: '粉丝列表',
        read: (args) => {
          if (!hasArg(args, 'uId')) return {};
          const uId = parseIntArg(arg(args, 'uId'));
          if (uId === null) debugLog('TeamFansOtherPage: uId is not an integer');
          return { uId };
        },
      }),
    );
  }
}
