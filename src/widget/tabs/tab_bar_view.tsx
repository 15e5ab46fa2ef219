/**
 * The pages of a tab controller's tabs, side by side: a sideways swipe drags them under the finger
 * and, let go far enough, slides on to the neighbouring tab. A change from the tab bar (or from code)
 * shows the new page at once while the bar's line slides, so a far tab never drags the pages between
 * across the screen, and a page of another height never shows clipped.
 *
 * The selected page lies in the flow, so the view is as tall as it (or fills its parent with `fill`).
 * During a swipe the page beside it is built too, laid over it, clipped to it and inert; otherwise
 * only the selected page is built.
 *
 * The swipe follows the app's drag rule (`drag.ts`): a sideways move past the slop, which a carousel
 * inside a page has not taken first.
 *
 * A tap answers at once: the tab bar marks the new tab in the tap's own frame, while the new page is
 * built right after, in the background (a deferred render that a further tap replaces), so building
 * a long page never holds the tap's feedback back. A swipe moves the pages under the finger directly.
 */
import {
  useCallback,
  useDeferredValue,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useAxisLock } from '../drag';
import { useTabIndex, type TabController } from './tab_controller';

/** How far (a share of the view's width) a swipe must go to change the tab. */
const SWIPE_SHARE = 0.2;

export interface TabBarViewProps {
  controller: TabController | null;
  /** Draws the page of one tab. */
  page: (index: number) => ReactNode;
  /** Whether every page is as tall as the view, which fills its parent (pages that scroll themselves). */
  fill?: boolean;
  style?: CSSProperties;
}

export function TabBarView({ controller, page, fill = false, style }: TabBarViewProps) {
  const selected = useTabIndex(controller);
  const swipe = useSwipePosition(controller);
  // While a tapped change is under way and its page is not built yet, the pages stay as they were.
  const built = useDeferredValue(selected);
  const catchingUp = built !== selected && controller?.indexIsChanging === true;
  const shown = catchingUp ? built : selected;
  const value = catchingUp ? built : swipe;
  const box = useRef<HTMLDivElement | null>(null);
  const lock = useAxisLock('x');
  const count = controller?.length ?? 0;
  const width = () => box.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    lock.begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!controller) return;
    const wasDragging = lock.dragging;
    if (lock.move(event.clientX, event.clientY, event.nativeEvent) !== 'dragging') return;
    if (!wasDragging) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // A mouse drag moves the pages; it selects no text on the way.
      event.currentTarget.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
    }
    controller.dragTo(-lock.dx / width());
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!lock.end(event.clientX, event.clientY) || !controller) return;
    event.currentTarget.style.userSelect = '';
    const dx = lock.dx;
    const share = width() * SWIPE_SHARE;
    const step = dx <= -share ? 1 : dx >= share ? -1 : 0;
    controller.settle(controller.index + step);
  };

  return (
    <div
      ref={box}
      role="tabpanel"
      data-part="tab-bar-view"
      data-tab-index={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The end of a swipe is not a tap on what lies under the finger.
        if (controller && !controller.indexIsChanging && !controller.isSettled) event.stopPropagation();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y',
        ...(fill ? { width: '100%', height: '100%' } : null),
        ...style,
      }}
    >
      {Array.from({ length: count }, (_, i) =>
        i === shown || Math.abs(i - value) < 1 ? (
          <div
            key={i}
            data-tab-page={i}
            inert={i !== shown}
            style={{
              ...(i === shown
                ? { position: 'relative', height: fill ? '100%' : undefined }
                : { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }),
              transform: i === value ? undefined : `translateX(${(i - value) * 100}%)`,
            }}
          >
            {page(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}

const idle = () => () => {};
const zero = () => 0;

/** Where a swipe has brought the pages; the selected index while no swipe moves them. */
function useSwipePosition(controller: TabController | null): number {
  const position = useCallback(
    () => (!controller ? 0 : controller.indexIsChanging ? controller.index : controller.animationValue),
    [controller],
  );
  return useSyncExternalStore(controller?.subscribe ?? idle, position, zero);
}
