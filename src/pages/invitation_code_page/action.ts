/*
 * Defines the actions of the invitation code form. Only the loading action carries a value;
 * checking and confirming work from the state at the time they are handled.
 */
import { actionCreator, actionTypes } from '../../framework/page';

export const InvitationCodeAction = actionTypes('InvitationCodeAction', [
  'canConfirm',
  'onChangeLoadingState',
  'onConfirm',
]);

export class InvitationCodeActionCreator {
  static readonly canConfirmAction = actionCreator(InvitationCodeAction.canConfirm);
  static readonly onChangeLoadingState = actionCreator<boolean>(InvitationCodeAction.onChangeLoadingState);
  static readonly confirmAction = actionCreator(InvitationCodeAction.onConfirm);
}
