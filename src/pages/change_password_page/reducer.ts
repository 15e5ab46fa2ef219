/*
 * Decides when the reset form's buttons are enabled, and takes the countdown text and both loading
 * flags through the shared reducers.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { ChangePasswordAction } from './action';
import type { ChangePasswordState } from './state';

type S = ChangePasswordState;

/**
 * The comparison is exact: 'abc1' and 'abc1 ' do not match. The non-empty tests are needed because
 * two empty fields would be equal too.
 */
function _canChange(state: S): S {
  const password = state.passwordController.text;
  return withField(
    state,
    'canChange',
    hasLength(state.phoneController, 11) &&
      hasLength(state.codeController, 6) &&
      password !== '' &&
      state.checkPasswordController.text !== '' &&
      password === state.checkPasswordController.text,
  );
}

export function buildReducer(): ReducerTable<S> {
  return {
    [ChangePasswordAction.canSend]: canSendWhenPhoneHas(11),
    [ChangePasswordAction.canChange]: _canChange,
    ...smsFormReducers<S>({
      sendCodeText: ChangePasswordAction.sendTimer,
      smsLoading: ChangePasswordAction.onChangeSMSLoadingState,
      isLoading: ChangePasswordAction.onChangeLoadingState,
    }),
  };
}
