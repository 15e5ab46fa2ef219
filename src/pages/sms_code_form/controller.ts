/**
 * The text of one entry field, held by a page state and shared by reference between its copies.
 * The field draws its text from the controller and writes every change into it before the page's
 * enabling action is dispatched; a state that puts a new controller in place shows an empty field.
 */
let lastId = 0;

export class TextFieldController {
  /** Tells controllers apart: a field is redrawn empty when its controller is replaced. */
  readonly id = ++lastId;
  text = '';

  constructor(text = '') {
    this.text = text;
  }
}

/** A new object of the same class with every field of `state` copied (controllers and timers shared). */
export function copyState<S extends object>(state: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as S, state);
}

/** Whether a field's text has at least `n` characters, counted as typed (no digit test). */
export function hasLength(controller: TextFieldController, n: number): boolean {
  return controller.text.length >= n;
}
