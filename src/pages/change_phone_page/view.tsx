import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { CodeBox, FormBox, FormField, FormIcon, FormScreen, SubmitButton } from '../sms_code_form/view';
import { ChangePhoneActionCreator } from './action';
import type { ChangePhoneState } from './state';

export function buildView(state: ChangePhoneState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FormScreen title="修改手机号" context={viewService.context}>
      <FormBox icon={FormIcon.phone}>
        <FormField
          controller={state.phoneController}
          hint="请输入手机号"
          kind="text"
          onChange={() => dispatch(ChangePhoneActionCreator.canSendAction())}
        />
      </FormBox>
      <CodeBox
        controller={state.codeController}
        onChange={() => dispatch(ChangePhoneActionCreator.canChangeAction())}
        send={{
          active: state.canSend && !state.smsLoading && state.sendCountdownTimer === null,
          loading: state.smsLoading,
          text: state.sendCodeText,
          onTap: () => {
            if (state.canSend) dispatch(ChangePhoneActionCreator.sendSmsCodeAction());
          },
        }}
      />
      <SubmitButton
        enabled={state.canChange && !state.isLoading}
        loading={state.isLoading}
        caption="确认修改"
        onTap={() => {
          if (state.canChange) dispatch(ChangePhoneActionCreator.changePhoneAction());
        }}
      />
    </FormScreen>
  );
}
