import type { Action, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../tools/debugLog';
import { hasLength } from '../sms_code_form/controller';
import { canSendWhenPhoneHas, smsFormReducers, withField } from '../sms_code_form/reducers';
import { ChangePhoneAction } from './action';
import type { ChangePhoneState } from './state';

type S = ChangePhoneState;

function _onChangeUserData(state: S, action: Action<UserModel>): S {
  debugLog('change user data');
  return withField(state, 'userData', action.payload);
}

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
    }),
    [ChangePhoneAction.onChangeUserData]: _onChangeUserData,
    [ChangePhoneAction.canSend]: canSendWhenPhoneHas(11),
    [ChangePhoneAction.canChange]: _canChange,
  };
}
