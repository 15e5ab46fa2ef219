/**
 * The status tabs of the order list: `TabController` holds the selected index and an animation value
 * that follows it over a short move; `OrderTabBar` draws the labels, `OrderTabView` the page of the
 * selected tab (a sideways swipe selects the neighbouring tab). Only the selected page is built.
 *
 * Listeners hear every step of a move; a change has settled when `index` equals `animationValue`.
 */
import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from '../../../tools/debugLog';

/** Duration of a move between two tabs. */
export const TAB_MOVE_MS = 240;
const STEPS = 4;
const SWIPE_DISTANCE = 50;

export class TabController {
  private selected = 0;
  private value = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly length: number) {}

  get index(): number {
    return this.selected;
  }

  /** Where the selection stands during a move; equals `index` once settled. */
  get animationValue(): number {
    return this.value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Selects `index` and moves the animation value there; nothing when it is selected already. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.selected) return;
    const from = this.value;
    this.selected = index;
    if (this.timer !== null) clearTimeout(this.timer);
    let step = 0;
    const advance = () => {
      step += 1;
      this.value = step >= STEPS ? index : from + ((index - from) * step) / STEPS;
      this.timer = step >= STEPS ? null : setTimeout(advance, TAB_MOVE_MS / STEPS);
      this.notify();
    };
    this.notify();
    this.timer = setTimeout(advance, TAB_MOVE_MS / STEPS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  snapshot = (): string => `${this.selected}:${this.value}`;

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

const idle = () => () => {};
const none = () => '';

/** The selected index; redraws the caller at every change of the controller. */
export function useTabIndex(controller: TabController | null): number {
  useSyncExternalStore(
    controller?.subscribe ?? idle,
    controller?.snapshot ?? none,
    controller?.snapshot ?? none,
  );
  return controller?.index ?? 0;
}

export interface OrderTabBarProps {
  controller: TabController | null;
  labels: readonly string[];
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  /** CSS colour of the line under the selected label. */
  indicatorColor: string;
}

/** Equal-width tab labels; the selected one underlined as wide as its label. */
export function OrderTabBar({
  controller,
  labels,
  selectedStyle,
  unselectedStyle,
  indicatorColor,
}: OrderTabBarProps) {
  const selected = useTabIndex(controller);
  return (
    <div role="tablist" style={{ display: 'flex', height: 44, background: '#fff' }}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => controller?.animateTo(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              border: 0,
              padding: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                ...(on ? selectedStyle : unselectedStyle),
                paddingBottom: 5,
                borderBottom: `2px solid ${on ? indicatorColor : 'transparent'}`,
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

/** The page of the selected tab; a sideways swipe selects the neighbouring tab. */
export function OrderTabView({
  controller,
  page,
}: {
  controller: TabController | null;
  page: (index: number) => ReactNode;
}) {
  const selected = useTabIndex(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      role="tabpanel"
      data-tab-index={selected}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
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
