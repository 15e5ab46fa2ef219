/**
 * The scroll position of the search screen's one scroll view, kept in its state for its whole life,
 * attached to its element by a ref and shared by every copy of the state.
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
