/*
 * Turns the form's edits and countdown ticks into new state. Text is not carried by the check
 * actions: the entries read it from the state's controllers, so the view has to dispatch after an
 * edit for a flag to change.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { ChangePayPasswordAction } from './action';
import type { ChangePayPasswordState } from './state';

type S = ChangePayPasswordState;

/**
 * Worked out afresh on each dispatch, so emptying one field turns the flag false again.
 */
function _canChange(state: S): S {
  return withField(
    state,
    'canChange',
    state.phoneController.text !== '' &&
      state.codeController.text !== '' &&
      state.payPasswordController.text !== '',
  );
}

export function buildReducer(): ReducerTable<S> {
  return {
    // Any phone text enables the send button.
    [ChangePayPasswordAction.canSend]: canSendWhenPhoneHas(1),
    [ChangePayPasswordAction.canChange]: _canChange,
    ...smsFormReducers<S>({ sendCodeText: ChangePayPasswordAction.sendTimer }),
  };
}
