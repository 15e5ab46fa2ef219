/*
 * Stores the loading flags, the user record and the countdown text through the shared form
 * reducers, and adds this screen's own flag for the next button.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { smsFormReducers } from '../sms_code_form/reducers';
import { ChangePhoneCheckAction } from './action';
import type { ChangePhoneCheckState } from './state';

type S = ChangePhoneCheckState;

function _canNext(state: S): S {
  // The effect tests the same length 6: change both together, or the button opens for codes that
  // the effect then drops.
  return withField(state, 'canNext', hasLength(state.codeController, 6));
}

export function buildReducer(): ReducerTable<S> {
  return {
    ...smsFormReducers<S>({
      isLoading: ChangePhoneCheckAction.onChangeLoadingState,
      smsLoading: ChangePhoneCheckAction.onChangeSMSLoadingState,
      userData: ChangePhoneCheckAction.onChangeUserData,
      sendCodeText: ChangePhoneCheckAction.sendTimer,
    }),
    [ChangePhoneCheckAction.canNext]: _canNext,
  };
}
