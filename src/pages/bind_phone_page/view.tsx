/*
 * Lays out the phone-binding form from the shared SMS form parts. Edits dispatch the check that
 * belongs to their field, phone to canSend and code to canNext, and taps dispatch the actions the
 * effect handles.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { CodeBox, FormNote, FormScreen, PhoneBox, smsSend, SubmitButton } from '../sms_code_form/view';
import { BindPhoneActionCreator } from './action';
import type { BindPhoneState } from './state';

export function buildView(state: BindPhoneState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FormScreen title="绑定手机号" context={viewService.context}>
      <FormNote>为了您的账户安全，请绑定手机号码</FormNote>
      <PhoneBox
        controller={state.phoneController}
        kind="phone"
        onChange={() => dispatch(BindPhoneActionCreator.canSendAction())}
      />
      <CodeBox
        controller={state.smsCodeController}
        kind="number"
        onChange={() => dispatch(BindPhoneActionCreator.canNextAction())}
        send={smsSend(state, state.canSend, () => dispatch(BindPhoneActionCreator.sendSmsCodeAction()))}
      />
      <SubmitButton
        enabled={state.canNext && !state.isLoading}
        loading={state.isLoading}
        caption="下一步"
        onTap={() => {
          // Tests canNext again at tap time. It does not cover the phone or the token, so the
          // effect can still stop a dispatched tap.
          if (state.canNext) dispatch(BindPhoneActionCreator.toChangePhoneAction());
        }}
      />
    </FormScreen>
  );
}
