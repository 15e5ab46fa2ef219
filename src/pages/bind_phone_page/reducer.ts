/*
 * Maps the form's actions to new states: the two button conditions, plus the shared reducers that
 * store the countdown text and loading flags.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { BindPhoneAction } from './action';
import type { BindPhoneState } from './state';

/**
 * Judges the code field alone; phone and token are left to the submit effect, which checks them
 * before binding.
 */
function _canNext(state: BindPhoneState): BindPhoneState {
  return withField(state, 'canNext', hasLength(state.smsCodeController, 6));
}

export function buildReducer(): ReducerTable<BindPhoneState> {
  return {
    [BindPhoneAction.canSend]: canSendWhenPhoneHas(11),
    [BindPhoneAction.canNext]: _canNext,
    ...smsFormReducers<BindPhoneState>({
      sendCodeText: BindPhoneAction.sendTimer,
      smsLoading: BindPhoneAction.onChangeSMSLoadingState,
      isLoading: BindPhoneAction.onChangeLoadingState,
    }),
  };
}
