/*
 * Stores loading flags, user record and countdown text through the shared form reducers, and
 * derives the two button flags from the controllers. Sending depends on the phone alone, with 11
 * as its length; changing also needs the code.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { ChangePhoneAction } from './action';
import type { ChangePhoneState } from './state';

type S = ChangePhoneState;

/**
 * A code of length 6 alone is not enough: with an empty phone field the flag stays false.
 */
function _canChange(state: S): S {
  return withField(
    state,
    'canChange',
    state.phoneController.text !== '' && hasLength(state.codeController, 6),
  );
}

export function buildReducer(): ReducerTable<S> {
  return {
    ...smsFormReducers<S>({
      isLoading: ChangePhoneAction.onChangeLoadingState,
      smsLoading: ChangePhoneAction.onChangeSMSLoadingState,
      sendCodeText: ChangePhoneAction.sendTimer,
      userData: ChangePhoneAction.onChangeUserData,
    }),
    [ChangePhoneAction.canSend]: canSendWhenPhoneHas(11),
    [ChangePhoneAction.canChange]: _canChange,
  };
}
