/*
 * Shows the bound phone, a code box and a next button, and passes edits and taps on as actions.
 * Until the user record is loaded, the phone line is empty but keeps its minimum height, and the
 * send control is given false as its condition. The next button needs both a complete code and no
 * check under way.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { CodeBox, FormNote, FormScreen, smsSend, SubmitButton } from '../sms_code_form/view';
import { ChangePhoneCheckActionCreator } from './action';
import type { ChangePhoneCheckState } from './state';

export function buildView(
  state: ChangePhoneCheckState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <FormScreen title="身份验证" context={viewService.context}>
      <FormNote>为了您的账户安全，请对原有手机号码验证</FormNote>
      <p
        data-part="bound-phone"
        style={{ margin: '0 0 5px', minHeight: 21, ...TextStyleUtil.phoneCheckStyle }}
      >
        {state.userData ? `已绑定：${state.userData.phone ?? ''}` : ''}
      </p>
      <CodeBox
        controller={state.codeController}
        onChange={() => dispatch(ChangePhoneCheckActionCreator.canNextAction())}
        send={smsSend(state, state.userData !== null, () =>
          dispatch(ChangePhoneCheckActionCreator.sendSmsCodeAction()),
        )}
      />
      <SubmitButton
        enabled={state.canNext && !state.isLoading}
        loading={state.isLoading}
        caption="下一步"
        onTap={() => {
          // A tap before the code is complete dispatches nothing; the effect repeats the length
          // test before it asks the service.
          if (state.canNext) dispatch(ChangePhoneCheckActionCreator.toChangePhoneAction());
        }}
      />
    </FormScreen>
  );
}
