/*
 * Draws the payment-password form from the state and turns edits and taps into actions. The boxes
 * edit the state's own controllers; the action dispatched after an edit only tells the reducer to
 * read them again and set the button flags. The submit action is dispatched like the others, but
 * its effect does nothing.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { BackArrowButton } from '../../widget/go_back_app_bar';
import { CodeBox, FormScreen, PasswordBox, PhoneBox, SubmitButton } from '../sms_code_form/view';
import { ChangePayPasswordActionCreator } from './action';
import type { ChangePayPasswordState } from './state';

export function buildView(
  state: ChangePayPasswordState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // Shared by the code and password boxes because both feed the same flag.
  const canChange = () => dispatch(ChangePayPasswordActionCreator.canChangeAction());
  return (
    <FormScreen
      title="修改支付密码"
      context={viewService.context}
      bar={{
        leading: (
          <BackArrowButton
            part="app-bar-back"
            onClick={() => dispatch(ChangePayPasswordActionCreator.onBack)}
          />
        ),
      }}
    >
      <PhoneBox
        controller={state.phoneController}
        kind="text"
        onChange={() => dispatch(ChangePayPasswordActionCreator.canSendAction())}
      />
      <CodeBox
        controller={state.codeController}
        onChange={canChange}
        send={{
          active: state.canSend,
          loading: false,
          text: state.sendCodeText,
          // Tests the flag itself, so a tap on the inactive button dispatches nothing even if the
          // box reports it. A tap during a countdown does pass here and is dropped by the effect.
          onTap: () => {
            if (state.canSend) dispatch(ChangePayPasswordActionCreator.sendSmsCodeAction());
          },
        }}
      />
      <PasswordBox
        controller={state.payPasswordController}
        hint="请确认您支付的密码"
        autoComplete="off"
        onChange={canChange}
      />
      <p style={{ margin: 0, textAlign: 'center', color: argb(0xfff72207), fontSize: 13 }}>
        支付密码必须为6位纯数字
      </p>
      <SubmitButton
        enabled={state.canChange}
        caption="确认修改"
        onTap={() => dispatch(ChangePayPasswordActionCreator.changePasswordAction())}
      />
    </FormScreen>
  );
}
