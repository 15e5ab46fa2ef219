/*
 * Lays out the Alipay form from the shared form parts. The name, account and code fields dispatch
 * the confirm-button check, and the phone field dispatches the send-button check. Both buttons
 * then read their flags from the state, so an edit reaches them by way of the reducer.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { CodeBox, FormBox, FormField, FormScreen, PhoneBox, SubmitButton } from '../sms_code_form/view';
import { BindingAlipayActionCreator } from './action';
import type { BindingAlipayState } from './state';

export function buildView(
  state: BindingAlipayState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // One handler for several fields: the reducer looks at all controllers, so it need not know
  // which one changed.
  const canBind = () => dispatch(BindingAlipayActionCreator.canBindAction());
  return (
    <FormScreen title="添加支付宝" context={viewService.context} terms>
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
      <PhoneBox
        controller={state.phoneController}
        kind="text"
        onChange={() => dispatch(BindingAlipayActionCreator.canSendAction())}
      />
      <CodeBox
        controller={state.codeController}
        kind="password"
        autoComplete="off"
        onChange={canBind}
        send={{
          active: state.canSend,
          loading: false,
          text: state.sendCodeText,
          onTap: () => {
            // Checked at the tap too, since the effect itself never reads the phone. With a
            // countdown running the dispatched action has no result.
            if (state.canSend) dispatch(BindingAlipayActionCreator.sendSmsCodeAction());
          },
        }}
      />
      <SubmitButton
        enabled={state.canBind}
        caption="确认添加"
        onTap={() => {
          // An incomplete form dispatches nothing.
          if (state.canBind) dispatch(BindingAlipayActionCreator.bindAlipayAction());
        }}
      />
    </FormScreen>
  );
}
