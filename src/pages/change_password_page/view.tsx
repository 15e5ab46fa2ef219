import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import {
  CodeBox,
  FormBox,
  FormField,
  FormIcon,
  FormScreen,
  SubmitButton,
  TermsRow,
} from '../sms_code_form/view';
import { ChangePasswordActionCreator } from './action';
import type { ChangePasswordState } from './state';

export function buildView(
  state: ChangePasswordState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const canChange = () => dispatch(ChangePasswordActionCreator.canChangeAction());
  return (
    <FormScreen
      title="忘记密码"
      context={viewService.context}
      footer={<TermsRow context={viewService.context} />}
    >
      <FormBox icon={FormIcon.phone}>
        <FormField
          controller={state.phoneController}
          hint="请输入手机号"
          kind="text"
          onChange={() => dispatch(ChangePasswordActionCreator.canSendAction())}
        />
      </FormBox>
      <CodeBox
        controller={state.codeController}
        onChange={canChange}
        send={{
          active: state.canSend && !state.smsLoading && state.sendCountdownTimer === null,
          loading: state.smsLoading,
          text: state.sendCodeText,
          onTap: () => {
            if (state.canSend) dispatch(ChangePasswordActionCreator.sendSmsCodeAction());
          },
        }}
      />
      <FormBox icon={FormIcon.password}>
        <FormField
          controller={state.passwordController}
          hint="请输入新密码"
          kind="password"
          autoComplete="new-password"
          onChange={canChange}
        />
      </FormBox>
      <FormBox icon={FormIcon.password}>
        <FormField
          controller={state.checkPasswordController}
          hint="请再次输入新密码"
          kind="password"
          autoComplete="new-password"
          onChange={canChange}
        />
      </FormBox>
      <SubmitButton
        enabled={state.canChange}
        loading={state.isLoading}
        caption="确认修改"
        onTap={() => dispatch(ChangePasswordActionCreator.changePasswordAction())}
      />
    </FormScreen>
  );
}
