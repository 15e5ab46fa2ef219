import type { BuildContext } from '../../framework/types';
import { InviterPage } from './invite_page';

/** Opens the invitation screen on a page route of its own (it has no route name). */
export function openInvitationPage(context: BuildContext): void {
  context.navigator.push({ kind: 'page', label: 'inviter', build: () => <InviterPage /> });
}
