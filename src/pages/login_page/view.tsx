import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import {
  CodeBox,
  FormBox,
  FormField,
  FormIcon,
  FormLink,
  FormScreen,
  SubmitButton,
  TermsRow,
} from '../sms_code_form/view';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';

function linkRow(state: LoginState, dispatch: Dispatch): ReactNode {
  if (state.loginType === 'smsCode') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FormLink
          icon={FormIcon.phoneSmall}
          text=" 密码登录"
          onTap={() => dispatch(LoginActionCreator.toggleLoginTypeAction('password'))}
        />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 10px' }}>
      <FormLink
        icon={FormIcon.passwordLostSmall}
        text=" 忘记密码"
        onTap={() => dispatch(LoginActionCreator.forgetPasswordAction())}
      />
      <FormLink
        icon={FormIcon.codeSmall}
        text=" 验证码登录"
        onTap={() => dispatch(LoginActionCreator.toggleLoginTypeAction('smsCode'))}
      />
    </div>
  );
}

export function buildView(state: LoginState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const smsMode = state.loginType === 'smsCode';
  const sendActive = state.canSend && state.sendCountdownTimer === null && !state.smsLoading;
  return (
    <FormScreen
      title={smsMode ? '验证码登陆' : '密码登录'}
      context={viewService.context}
      footer={<TermsRow context={viewService.context} />}
    >
      <FormBox icon={FormIcon.phone}>
        <FormField
          controller={state.phoneController}
          hint="请输入手机号"
          kind="phone"
          onChange={() => dispatch(LoginActionCreator.canSendAction())}
        />
      </FormBox>
      {smsMode ? (
        <CodeBox
          controller={state.codeController}
          kind="number"
          onChange={() => {
            debugLog('code length: ', state.codeController.text.length);
            dispatch(LoginActionCreator.canLoginAction());
          }}
          send={{
            active: sendActive,
            loading: state.smsLoading,
            text: state.sendCodeText,
            onTap: () => {
              if (state.canSend) dispatch(LoginActionCreator.sendSmsCodeAction());
            },
          }}
        />
      ) : (
        <FormBox icon={FormIcon.password}>
          <FormField
            controller={state.passwordController}
            hint="请输入密码"
            kind="password"
            onChange={() => dispatch(LoginActionCreator.canLoginAction())}
          />
        </FormBox>
      )}
      <SubmitButton
        enabled={state.canLogin && !state.loginLoading}
        loading={state.loginLoading}
        caption="登录"
        onTap={() => dispatch(LoginActionCreator.loginAction())}
      />
      {linkRow(state, dispatch)}
    </FormScreen>
  );
}
