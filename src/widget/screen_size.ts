/**
 * The app's drawing size: the navigator's column (at most 480 wide on a large window), else the
 * window. It is measured once up front and again when the window or the column is resized (one
 * resize listener and one `ResizeObserver` for the whole app), and held here, so that no render reads
 * the layout.
 */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const PHONE: ScreenSize = { width: 375, height: 812 };

function measure(): ScreenSize {
  if (typeof document === 'undefined') return PHONE;
  const column = document.querySelector<HTMLElement>('[data-navigator]');
  const root = document.documentElement;
  return {
    width: column?.clientWidth || root.clientWidth || window.innerWidth,
    height: column?.clientHeight || root.clientHeight || window.innerHeight,
  };
}

let size: ScreenSize | null = null;
const listeners = new Set<() => void>();
let observer: ResizeObserver | null = null;
let observed: Element | null = null;

function remeasure(): void {
  const next = measure();
  if (size && next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', remeasure);

/** Follows the navigator's column once it is on the page (it can be narrower than the window). */
function observeColumn(): void {
  if (typeof ResizeObserver === 'undefined') return;
  const column = document.querySelector('[data-navigator]');
  if (!column || column === observed) return;
  observer ??= new ResizeObserver(remeasure);
  if (observed) observer.unobserve(observed);
  observer.observe(column);
  observed = column;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  observeColumn();
  return () => void listeners.delete(listener);
}

/** The current size; measured on first use only, never again during a render. */
export function screenSize(): ScreenSize {
  size ??= measure();
  return size;
}

const width = () => screenSize().width;
const height = () => screenSize().height;

/** The screen's width in logical (CSS) pixels, following resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => PHONE.width);
}

/** The screen's height in logical (CSS) pixels (the navigator's column), following resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, height, () => PHONE.height);
}
