/**
 * The editor's long-lived input objects, shared by every copy of its state: the text of the post,
 * the focus of its text field and the scroll position of the body.
 */

type Listener = () => void;

class Listenable {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The text of a text field. */
export class TextController extends Listenable {
  private value = '';

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notify();
  }

  subscribe = (listener: Listener) => this.addListener(listener);
  snapshot = () => this.value;
}

/** The focus of one text field: `unfocus()` closes the keyboard. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

/** The scroll position of one scroll area; listeners hear every scroll. */
export class ScrollController extends Listenable {
  private element: HTMLElement | null = null;
  private readonly onScroll = () => this.notify();

  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
}
