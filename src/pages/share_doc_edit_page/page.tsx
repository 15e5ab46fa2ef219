/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class ShareDocEditState extends PlaceholderState {}

export class ShareDocEditPage extends Page<ShareDocEditState> {
  constructor() {
    super(
      placeholderPage({
        name: 'ShareDocEditPage',
        stateName: 'ShareDocEditState',
        State: ShareDocEditState,
        title: '发布分享',
      }),
    );
  }
}
