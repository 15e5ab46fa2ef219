import { createAction, type Action } from '../../framework/page';

export const InvitationCodeAction = {
  canConfirm: 'InvitationCodeAction.canConfirm',
  onChangeLoadingState: 'InvitationCodeAction.onChangeLoadingState',
  onConfirm: 'InvitationCodeAction.onConfirm',
} as const;

export class InvitationCodeActionCreator {
  static canConfirmAction(): Action {
    return createAction(InvitationCodeAction.canConfirm);
  }
  static onChangeLoadingState(loading: boolean): Action<boolean> {
    return createAction(InvitationCodeAction.onChangeLoadingState, loading);
  }
  static confirmAction(): Action {
    return createAction(InvitationCodeAction.onConfirm);
  }
}
