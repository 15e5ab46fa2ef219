/**
 * A text field's controller and focus handle, kept in a screen's state so that effects can read and
 * set what a field shows, and hook `useControllerText` that binds an input to a controller.
 */
import { useSyncExternalStore } from 'react';

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getText = (): string => this.value;
}

/** Focus of one field: the field registers its element, others call `requestFocus`. */
export class FocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }
}

/** The controller's current text; the component redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
