/**
 * The handles the search screen keeps in its state for its whole life: the scroll position of its one
 * scroll view, the search field's text and the search field's focus. Each is attached to its element
 * by a ref and shared by every copy of the state.
 */
import { createRef, type RefObject } from 'react';

/**
 * The scroll view's position and a listener list that hears every change of it: the view puts `ref`
 * on its scrolling element and calls `notifyListeners` from its scroll events.
 */
export class ScrollController {
  readonly ref: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** How far the view is scrolled from its top. */
  get offset(): number {
    return this.ref.current?.scrollTop ?? 0;
  }

  /** The largest offset the content allows (0 when it fits). */
  get maxScrollExtent(): number {
    const element = this.ref.current;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Whether the view stands at its very end (a pixel of rounding allowed). */
  get atEnd(): boolean {
    return this.ref.current !== null && this.maxScrollExtent - this.offset < 1;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  readonly notifyListeners = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Drops every listener; the controller hears nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The search field's text. Setting `text` also shows it in the field; it notifies nobody. */
export class TextEditingController {
  private value = '';
  private element: HTMLInputElement | null = null;

  /** The ref callback of the text field: the field shows the controller's text from the start. */
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
    if (element && element.value !== this.value) element.value = this.value;
  };

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
    if (this.element && this.element.value !== text) this.element.value = text;
  }
}

/** The search field's focus. */
export class FocusNode {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    if (this.hasFocus) this.element!.blur();
  }
}
