/*
 * Draws the phone login form in one of two modes, chosen by loginType. The phone box and the
 * submit button stay in both; the title, the second box and the links below change. Text goes into
 * the controllers held by the state, and edits dispatch the check actions that recompute which
 * buttons are enabled.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { debugLog } from '../../tools/debugLog';
import {
  CodeBox,
  FormIcon,
  FormLink,
  FormScreen,
  PasswordBox,
  PhoneBox,
  smsSend,
  SubmitButton,
} from '../sms_code_form/view';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';

/**
 * SMS mode offers a single centred link to the password mode. Password mode offers two, one for a
 * forgotten password and one back to SMS mode.
 */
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

/**
 * The submit button needs canLogin and no running login: with both canLogin and loginLoading true
 * it is disabled, which keeps a second tap from sending a second request.
 */
export function buildView(state: LoginState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const smsMode = state.loginType === 'smsCode';
  return (
    <FormScreen title={smsMode ? '验证码登陆' : '密码登录'} context={viewService.context} terms>
      <PhoneBox
        controller={state.phoneController}
        kind="phone"
        onChange={() => dispatch(LoginActionCreator.canSendAction())}
      />
      {smsMode ? (
        <CodeBox
          controller={state.codeController}
          kind="number"
          onChange={() => {
            // The log gets the length of the code, not its digits.
            debugLog('code length: ', state.codeController.text.length);
            dispatch(LoginActionCreator.canLoginAction());
          }}
          send={smsSend(state, state.canSend, () => {
            // The handler tests canSend itself, so an early tap dispatches nothing, however the
            // box treats the flag it is given.
            if (state.canSend) dispatch(LoginActionCreator.sendSmsCodeAction());
          })}
        />
      ) : (
        <PasswordBox
          controller={state.passwordController}
          hint="请输入密码"
          onChange={() => dispatch(LoginActionCreator.canLoginAction())}
        />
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
