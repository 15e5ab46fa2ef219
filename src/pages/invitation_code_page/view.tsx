/*
 * Draws the invitation code form with one text field and a submit button. Each edit dispatches the
 * check that decides whether the button may be used, and a tap dispatches the confirmation. While
 * loading, the button is disabled even if the code passed the check.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { FormBox, FormField, FormIcon, FormScreen, SubmitButton } from '../sms_code_form/view';
import { InvitationCodeActionCreator } from './action';
import type { InvitationCodeState } from './state';

export function buildView(
  state: InvitationCodeState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <FormScreen title="邀请码" context={viewService.context}>
      <FormBox icon={FormIcon.invitation}>
        <FormField
          controller={state.invitationCodeController}
          hint="请输入邀请码"
          kind="text"
          onChange={() => dispatch(InvitationCodeActionCreator.canConfirmAction())}
        />
      </FormBox>
      <SubmitButton
        enabled={state.canConfirm && !state.isLoading}
        loading={state.isLoading}
        caption="确认"
        onTap={() => {
          // Repeats the permission check at the tap itself, so confirming does not depend on the
          // button's `enabled` flag alone.
          if (state.canConfirm) dispatch(InvitationCodeActionCreator.confirmAction());
        }}
      />
    </FormScreen>
  );
}
