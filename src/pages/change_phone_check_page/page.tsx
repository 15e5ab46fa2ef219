/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ChangePhoneCheckState extends PlaceholderState {}

export class ChangePhoneCheckPage extends Page<ChangePhoneCheckState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ChangePhoneCheckPage',
        stateName: 'ChangePhoneCheckState',
        State: ChangePhoneCheckState,
        title: '验证手机号',
      }),
    );
  }
}
