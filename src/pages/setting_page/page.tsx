/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class SettingState extends PlaceholderState {}

export class SettingPage extends Page<SettingState> {
  constructor() {
    super(
      placeholderPage({
        name: 'SettingPage',
        stateName: 'SettingState',
        State: SettingState,
        title: '设置',
      }),
    );
  }
}
