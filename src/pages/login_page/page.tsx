/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class LoginState extends PlaceholderState {}

export class LoginPage extends Page<LoginState> {
  constructor() {
    super(
      placeholderPage({
        name: 'LoginPage',
        stateName: 'LoginState',
        State: LoginState,
        title: '手机号登录',
      }),
    );
  }
}
