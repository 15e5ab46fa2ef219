/**
 * Tabs driven by a controller: `TabController` holds the selected index and an animation value that
 * moves from the old index to the new one over a short animation, `TabBar` draws the labels and
 * `TabBarView` the page of the selected tab (a sideways swipe moves to the next or previous tab).
 *
 * Listeners are told at every step of the animation. A change has settled when `index` equals
 * `animationValue` (`isSettled`); screens that load per tab act only then.
 */
import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from '../../tools/debugLog';

const ANIMATION_MS = 300;
/** How far (in CSS pixels) a sideways swipe must travel to change the tab. */
const SWIPE_DISTANCE = 50;

export class TabController {
  private currentIndex: number;
  private value: number;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.value = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Where the selection indicator stands: the index while settled, between two indexes while moving. */
  get animationValue(): number {
    return this.value;
  }

  get isSettled(): boolean {
    return this.currentIndex === this.value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Selects `index`, moving the animation value there over a short animation. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.currentIndex) return;
    const from = this.value;
    this.currentIndex = index;
    if (this.frame !== null) cancelFrame(this.frame);
    const started = now();
    const step = () => {
      const t = Math.min(1, (now() - started) / ANIMATION_MS);
      this.value = t >= 1 ? index : from + (index - from) * easeOut(t);
      this.frame = t >= 1 ? null : requestFrame(step);
      this.notify();
    };
    this.notify();
    this.frame = requestFrame(step);
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
    this.listeners.clear();
  }

  // For useSyncExternalStore.
  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  snapshot = (): string => `${this.currentIndex}:${this.value}`;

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

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const requestFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : (setTimeout(callback, 16) as unknown as number);
const cancelFrame = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/** Redraws the caller at every change of the controller (none while there is no controller). */
export function useTabController(controller: TabController | null): number {
  const idle = () => () => {};
  useSyncExternalStore(
    controller?.subscribe ?? idle,
    controller?.snapshot ?? (() => ''),
    controller?.snapshot ?? (() => ''),
  );
  return controller?.index ?? 0;
}

export interface TabBarProps {
  controller: TabController | null;
  labels: readonly string[];
  /** Width of one tab; the tabs share the bar's width equally when not given (no scrolling). */
  tabWidth?: string;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  /** CSS colour of the line under the selected label. */
  indicatorColor: string;
  /** Thickness of that line. */
  indicatorHeight?: number;
  height?: number;
  style?: CSSProperties;
}

/** The tab labels; the selected one is drawn with `selectedStyle` and underlined as wide as its label. */
export function TabBar({
  controller,
  labels,
  tabWidth,
  selectedStyle,
  unselectedStyle,
  indicatorColor,
  indicatorHeight = 1,
  height = 46,
  style,
}: TabBarProps) {
  const selected = useTabController(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div
      ref={scroller}
      role="tablist"
      style={{
        display: 'flex',
        height,
        overflowX: tabWidth ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={(event) => {
              controller?.animateTo(index);
              // Bring the tapped tab into view sideways only (never scroll the screen).
              const bar = scroller.current;
              const tab = event.currentTarget;
              if (bar && tabWidth) {
                const left = tab.offsetLeft - bar.offsetLeft;
                if (left < bar.scrollLeft) bar.scrollLeft = left;
                else if (left + tab.offsetWidth > bar.scrollLeft + bar.clientWidth)
                  bar.scrollLeft = left + tab.offsetWidth - bar.clientWidth;
              }
            }}
            style={{
              flex: tabWidth ? `0 0 ${tabWidth}` : '1 1 0',
              minWidth: 0,
              height: '100%',
              padding: 0,
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                ...(on ? selectedStyle : unselectedStyle),
                whiteSpace: 'nowrap',
                paddingBottom: 4,
                borderBottom: `${indicatorHeight}px solid ${on ? indicatorColor : 'transparent'}`,
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export interface TabBarViewProps {
  controller: TabController | null;
  /** Draws the page of one tab. */
  page: (index: number) => ReactNode;
  style?: CSSProperties;
}

/** The page of the selected tab; a sideways swipe selects the neighbouring tab. */
export function TabBarView({ controller, page, style }: TabBarViewProps) {
  const selected = useTabController(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-part="tab-bar-view"
      data-tab-index={selected}
      role="tabpanel"
      style={style}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const touch = e.changedTouches[0];
        start.current = null;
        if (!from || !touch || !controller) return;
        const dx = touch.clientX - from.x;
        const dy = touch.clientY - from.y;
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
      }}
    >
      {page(selected)}
    </div>
  );
}
