/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class CheckInState extends PlaceholderState {}

export class CheckInPage extends Page<CheckInState> {
  constructor() {
    super(
      placeholderPage({
        name: 'CheckInPage',
        stateName: 'CheckInState',
        State: CheckInState,
        title: '签到',
      }),
    );
  }
}
