/*
 * Keeps the confirm button's permission and the loading flag of the invitation code form up to
 * date.
 */
import { fieldSetter, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { InvitationCodeAction } from './action';
import type { InvitationCodeState } from './state';

function _canConfirm(state: InvitationCodeState): InvitationCodeState {
  const next = state.clone();
  // Must follow the clone, which resets the flag to false. The text is read from the controller,
  // so the action needs no payload.
  next.canConfirm = hasLength(state.invitationCodeController, 6);
  return next;
}

export function buildReducer(): ReducerTable<InvitationCodeState> {
  return {
    [InvitationCodeAction.canConfirm]: _canConfirm,
    [InvitationCodeAction.onChangeLoadingState]: fieldSetter('isLoading', { log: 'isLoading: ' }),
  };
}
