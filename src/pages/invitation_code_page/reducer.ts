import type { Action, ReducerTable } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { InvitationCodeAction } from './action';
import type { InvitationCodeState } from './state';

function _canConfirm(state: InvitationCodeState): InvitationCodeState {
  const next = state.clone();
  next.canConfirm = hasLength(state.invitationCodeController, 6);
  return next;
}

function _onChangeLoadingState(state: InvitationCodeState, action: Action<boolean>): InvitationCodeState {
  debugLog('isLoading: ', action.payload);
  const next = state.clone();
  next.isLoading = action.payload;
  return next;
}

export function buildReducer(): ReducerTable<InvitationCodeState> {
  return {
    [InvitationCodeAction.canConfirm]: _canConfirm,
    [InvitationCodeAction.onChangeLoadingState]: _onChangeLoadingState,
  };
}
