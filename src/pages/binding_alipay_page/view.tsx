import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import {
  FormBox,
  FormField,
  FormIcon,
  FormScreen,
  SendCodeButton,
  SubmitButton,
  TermsRow,
} from '../sms_code_form/view';
import { BindingAlipayActionCreator } from './action';
import type { BindingAlipayState } from './state';

export function buildView(
  state: BindingAlipayState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const canBind = () => dispatch(BindingAlipayActionCreator.canBindAction());
  return (
    <FormScreen
      title="添加支付宝"
      context={viewService.context}
      footer={<TermsRow context={viewService.context} />}
    >
      <FormBox icon="binding_alipay_name.png">
        <FormField controller={state.nameController} hint="请输入姓名" kind="text" onChange={canBind} />
      </FormBox>
      <FormBox icon="binding_alipay_number.png">
        <FormField
          controller={state.alipayAccountController}
          hint="请输入支付宝账号"
          kind="text"
          onChange={canBind}
        />
      </FormBox>
      <FormBox icon={FormIcon.phone}>
        <FormField
          controller={state.phoneController}
          hint="请输入手机号"
          kind="text"
          onChange={() => dispatch(BindingAlipayActionCreator.canSendAction())}
        />
      </FormBox>
      <FormBox icon={FormIcon.code}>
        <FormField
          controller={state.codeController}
          hint="请输入验证码"
          kind="password"
          autoComplete="off"
          onChange={canBind}
        />
        <SendCodeButton
          active={state.canSend}
          loading={false}
          text={state.sendCodeText}
          onTap={() => {
            if (state.canSend) dispatch(BindingAlipayActionCreator.sendSmsCodeAction());
          }}
        />
      </FormBox>
      <SubmitButton
        enabled={state.canBind}
        caption="确认添加"
        onTap={() => {
          if (state.canBind) dispatch(BindingAlipayActionCreator.bindAlipayAction());
        }}
      />
    </FormScreen>
  );
}
