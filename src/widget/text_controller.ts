/**
 * A text field's controller and focus handle, kept in a screen's state (and shared by every copy of
 * it) so that effects can read and set what a field shows.
 *
 * A field binds to a controller in one of three ways:
 * - controlled: `useControllerText(controller)` as its value, writing every change into `text`;
 * - attached: `ref={controller.attach}` on an uncontrolled field, which then shows the controller's
 *   text from the start and whenever `text` is set;
 * - by key: `key={controller.id}` with `defaultValue={controller.text}`, so a state that puts a new
 *   controller in place redraws the field empty.
 */
import { useSyncExternalStore } from 'react';

let lastId = 0;

type Field = HTMLInputElement | HTMLTextAreaElement;

export class TextEditingController {
  /** Tells controllers apart, for fields keyed by their controller. */
  readonly id = ++lastId;
  private value: string;
  private element: Field | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text: an attached field shows it, and subscribers hear of a change. */
  set text(next: string) {
    if (this.element && this.element.value !== next) this.element.value = next;
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The ref callback of an uncontrolled field: the field shows the controller's text from the start. */
  readonly attach = (element: Field | null): void => {
    this.element = element;
    if (element && element.value !== this.value) element.value = this.value;
  };

  /** Hears every change of the text; returns the way to stop hearing. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getText = (): string => this.value;
}

/** Focus of one field: the field registers its element with `attach`, others ask for or drop focus. */
export class FocusNode {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    if (this.hasFocus) this.element!.blur();
  }
}

/** The controller's current text; the component redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
