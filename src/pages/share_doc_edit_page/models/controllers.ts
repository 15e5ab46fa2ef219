/**
 * The scroll position of the editor's body, shared by every copy of its state; listeners hear every
 * scroll.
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
