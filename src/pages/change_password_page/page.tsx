/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ChangePasswordState extends PlaceholderState {}

export class ChangePasswordPage extends Page<ChangePasswordState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ChangePasswordPage',
        stateName: 'ChangePasswordState',
        State: ChangePasswordState,
        title: '修改密码',
      }),
    );
  }
}
