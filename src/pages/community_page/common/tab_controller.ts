/**
 * The controller over the community's category tabs: the selected index and an animation value that
 * follows it over a short animation. Listeners hear every step; a change has settled when the index
 * equals the animation value, and the lists act only then.
 */
import { useSyncExternalStore } from 'react';
import { debugLog } from '../../../tools/debugLog';

const ANIMATION_MS = 250;

export class TabController {
  private current: number;
  private value: number;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.value = this.current;
  }

  get index(): number {
    return this.current;
  }

  get animationValue(): number {
    return this.value;
  }

  get isSettled(): boolean {
    return this.current === this.value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Selects `index`; the animation value arrives there once the change has settled. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.value = (this.value + index) / 2;
    if (this.timer !== null) clearTimeout(this.timer);
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.value = this.current;
      this.notify();
    }, ANIMATION_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  snapshot = (): string => `${this.current}:${this.value}`;

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        debugLog('tab listener failed: ', error);
      }
    }
  }
}

/** Redraws the caller at every change of the controller; returns the selected index. */
export function useTabController(controller: TabController | null): number {
  const idle = () => () => {};
  useSyncExternalStore(
    controller?.subscribe ?? idle,
    controller?.snapshot ?? (() => ''),
    controller?.snapshot ?? (() => ''),
  );
  return controller?.index ?? 0;
}
