/*
 * Lays out the password-reset form from the shared SMS form parts. Editing the phone dispatches
 * the send-button check, and editing the code or a password dispatches the confirm-button check.
 * Results come back as flags in the state, which set how the buttons look.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { CodeBox, FormScreen, PasswordBox, PhoneBox, smsSend, SubmitButton } from '../sms_code_form/view';
import { ChangePasswordActionCreator } from './action';
import type { ChangePasswordState } from './state';

export function buildView(
  state: ChangePasswordState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // Shared by the code field and both password fields, as the reducer compares them together.
  const canChange = () => dispatch(ChangePasswordActionCreator.canChangeAction());
  return (
    <FormScreen title="忘记密码" context={viewService.context} terms>
      <PhoneBox
        controller={state.phoneController}
        kind="text"
        onChange={() => dispatch(ChangePasswordActionCreator.canSendAction())}
      />
      <CodeBox
        controller={state.codeController}
        onChange={canChange}
        send={smsSend(state, state.canSend, () => {
          // The effect rejects only an empty phone, so the stricter length condition is applied
          // here, before dispatching.
          if (state.canSend) dispatch(ChangePasswordActionCreator.sendSmsCodeAction());
        })}
      />
      <PasswordBox
        controller={state.passwordController}
        hint="请输入新密码"
        autoComplete="new-password"
        onChange={canChange}
      />
      <PasswordBox
        controller={state.checkPasswordController}
        hint="请再次输入新密码"
        autoComplete="new-password"
        onChange={canChange}
      />
      <SubmitButton
        enabled={state.canChange}
        loading={state.isLoading}
        caption="确认修改"
        onTap={() => dispatch(ChangePasswordActionCreator.changePasswordAction())}
      />
    </FormScreen>
  );
}
