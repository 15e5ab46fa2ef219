/*
 * Computes when the Alipay form's send and confirm buttons are enabled, and stores the countdown
 * text through the shared reducers.
 */
import { withField, type ReducerTable } from '../../framework/page';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { BindingAlipayAction } from './action';
import type { BindingAlipayState } from './state';

type S = BindingAlipayState;

/**
 * Needs text in all four fields. Nothing is trimmed or measured, so a single space counts as
 * filled.
 */
function _canBind(state: S): S {
  return withField(
    state,
    'canBind',
    [state.phoneController, state.alipayAccountController, state.nameController, state.codeController].every(
      (controller) => controller.text !== '',
    ),
  );
}

export function buildReducer(): ReducerTable<S> {
  return {
    // Any phone text enables the send button.
    [BindingAlipayAction.canSend]: canSendWhenPhoneHas(1),
    [BindingAlipayAction.canBind]: _canBind,
    ...smsFormReducers<S>({ sendCodeText: BindingAlipayAction.sendTimer }),
  };
}
