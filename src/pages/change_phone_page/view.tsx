/*
 * Draws the new-phone form and turns edits and taps into actions. A phone edit triggers the check
 * for sending and a code edit the check for changing; the reducer answers by reading the same
 * controllers the boxes edit.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { CodeBox, FormScreen, PhoneBox, smsSend, SubmitButton } from '../sms_code_form/view';
import { ChangePhoneActionCreator } from './action';
import type { ChangePhoneState } from './state';

export function buildView(state: ChangePhoneState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FormScreen title="修改手机号" context={viewService.context}>
      <PhoneBox
        controller={state.phoneController}
        kind="text"
        onChange={() => dispatch(ChangePhoneActionCreator.canSendAction())}
      />
      <CodeBox
        controller={state.codeController}
        onChange={() => dispatch(ChangePhoneActionCreator.canChangeAction())}
        send={smsSend(state, state.canSend, () => {
          // The flag is tested again on the tap; the running countdown is left to the effect.
          if (state.canSend) dispatch(ChangePhoneActionCreator.sendSmsCodeAction());
        })}
      />
      <SubmitButton
        enabled={state.canChange && !state.isLoading}
        loading={state.isLoading}
        caption="确认修改"
        onTap={() => {
          // Blocks a tap on an incomplete form before the loading flag is ever set.
          if (state.canChange) dispatch(ChangePhoneActionCreator.changePhoneAction());
        }}
      />
    </FormScreen>
  );
}
