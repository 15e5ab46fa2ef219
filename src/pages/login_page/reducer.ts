/*
 * Computes the login screen's next state for mode switches, button checks and loading flags. The
 * text itself lives in the controllers, so the view dispatches a check after an edit and the
 * reducers here turn the field lengths into canSend and canLogin.
 */
import { fieldSetter, withField, type Action, type ReducerTable } from '../../framework/page';
import { hasLength } from '../sms_code_form/controller';
import { canSendWhenPhoneHas, smsFormReducers } from '../sms_code_form/reducers';
import { TextEditingController } from '../../widget/text_controller';
import { LoginAction } from './action';
import type { LoginState, LoginType } from './state';

/**
 * The phone controller is kept, so a typed number survives the switch. canLogin must fall to false
 * because the field now shown starts empty.
 */
function _toggleLoginType(state: LoginState, action: Action<LoginType>): LoginState {
  const next = state.clone();
  next.loginType = action.payload;
  if (action.payload === 'password') next.codeController = new TextEditingController();
  else next.passwordController = new TextEditingController();
  next.canLogin = false;
  return next;
}

/**
 * The phone is tested with 11 in both modes, then the code with 6 or the password with 1.
 */
function _canLogin(state: LoginState): LoginState {
  const phoneLongEnough = hasLength(state.phoneController, 11);
  return withField(
    state,
    'canLogin',
    state.loginType === 'password'
      ? phoneLongEnough && hasLength(state.passwordController, 1)
      : phoneLongEnough && hasLength(state.codeController, 6),
  );
}

export function buildReducer(): ReducerTable<LoginState> {
  return {
    [LoginAction.toggleLoginType]: _toggleLoginType,
    [LoginAction.canSend]: canSendWhenPhoneHas(11),
    [LoginAction.canLogin]: _canLogin,
    ...smsFormReducers<LoginState>({
      sendCodeText: LoginAction.sendTimer,
      smsLoading: LoginAction.onChangeSMSLoadingState,
    }),
    [LoginAction.onChangeLoginLoadingState]: fieldSetter('loginLoading', { log: 'loginLoading: ' }),
  };
}
