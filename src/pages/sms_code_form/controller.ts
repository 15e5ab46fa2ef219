/**
 * Helpers of the SMS forms' states. Each entry field's text is a `TextEditingController` held by the
 * page state and shared by reference between its copies: the field is keyed by the controller and
 * writes every change into it before the page's enabling action is dispatched, so a state that puts a
 * new controller in place shows an empty field.
 */
import type { TextEditingController } from '../../widget/text_controller';

/** Whether a field's text has at least `n` characters, counted as typed (no digit test). */
export function hasLength(controller: TextEditingController, n: number): boolean {
  return controller.text.length >= n;
}
