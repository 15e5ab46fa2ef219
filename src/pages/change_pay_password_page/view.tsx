import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { BackArrowButton } from '../../widget/go_back_app_bar';
import { CodeBox, FormBox, FormField, FormIcon, FormScreen, SubmitButton } from '../sms_code_form/view';
import { ChangePayPasswordActionCreator } from './action';
import type { ChangePayPasswordState } from './state';

export function buildView(
  state: ChangePayPasswordState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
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
      <FormBox icon={FormIcon.phone}>
        <FormField
          controller={state.phoneController}
          hint="请输入手机号"
          kind="text"
          onChange={() => dispatch(ChangePayPasswordActionCreator.canSendAction())}
        />
      </FormBox>
      <CodeBox
        controller={state.codeController}
        onChange={canChange}
        send={{
          active: state.canSend,
          loading: false,
          text: state.sendCodeText,
          onTap: () => {
            if (state.canSend) dispatch(ChangePayPasswordActionCreator.sendSmsCodeAction());
          },
        }}
      />
      <FormBox icon={FormIcon.password}>
        <FormField
          controller={state.payPasswordController}
          hint="请确认您支付的密码"
          kind="password"
          autoComplete="off"
          onChange={canChange}
        />
      </FormBox>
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
