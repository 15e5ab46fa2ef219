/**
 * The inviter step every account must pass: binds an invitation code to the login's token, then
 * stores the token as the signed-in user and opens the root screen on the personal centre.
 */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, InvitationCodeState } from './state';
import { buildView } from './view';

export { InvitationCodeState };

export class InvitationCodePage extends Page<InvitationCodeState> {
  constructor() {
    super({
      name: 'InvitationCodePage',
      stateName: 'InvitationCodeState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
