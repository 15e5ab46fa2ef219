/**
 * A long list that keeps the document small while it grows: only the rows in and near the view are
 * drawn; the others are stood in for by the list's height. It scrolls with the scroll area it sits in
 * (the nearest scrolling ancestor: a tab page, a pull-to-refresh area), below whatever that area shows
 * above it, so paging, pull to refresh and the end-of-list footer stay where they are. Rows are
 * measured once drawn, so they may differ in height; `estimateSize` only places rows not yet drawn.
 *
 * Kept-alive screens and tabs stay laid out while hidden, so the list keeps its rows and its scroll
 * position. Where nothing can be laid out (a scroll area without height), every row is drawn.
 *
 * ```tsx
 * <VirtualList part="product-list" count={products.length} estimateSize={131}
 *   getItemKey={(i) => products[i].id ?? i} renderRow={(i) => <ProductItemHOne product={products[i]} />} />
 * ```
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import type { AdapterView } from '../framework/page';
import { screenSize } from './screen_size';
import styles from './virtual_list.module.css';

export interface VirtualListProps {
  /** How many rows the list holds. */
  count: number;
  /** Draws row `index`. */
  renderRow(index: number): ReactNode;
  /** The expected height of a row before it is drawn (all rows, or row by row). */
  estimateSize: number | ((index: number) => number);
  /** A stable key per row (the row's index when not given). */
  getItemKey?: (index: number) => Key;
  /** How many rows beyond the view stay drawn on each side. */
  overscan?: number;
  /** Space between rows. */
  gap?: number;
  /** Marks the list in the DOM (`data-part`); the list also carries its row count (`data-count`). */
  part?: string;
  style?: CSSProperties;
}

/** The nearest ancestor that scrolls vertically; the document's scroller when there is none. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Until the scroll area has been measured, it is taken to be the screen. */
function observeRect(instance: Virtualizer<HTMLElement, HTMLDivElement>, callback: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    callback(
      rect.height > 0 ? rect : { width: rect.width || screenSize().width, height: screenSize().height },
    ),
  );
}

export function VirtualList({
  count,
  renderRow,
  estimateSize,
  getItemKey,
  overscan = 6,
  gap = 0,
  part,
  style,
}: VirtualListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  /** Where the list starts within its scroll area's content. */
  const [margin, setMargin] = useState(0);
  /** False where the scroll area has no height to lay rows out in: every row is drawn. */
  const [laidOut, setLaidOut] = useState(true);

  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey,
    overscan,
    gap,
    scrollMargin: margin,
    initialRect: screenSize(),
    observeElementRect: observeRect,
  });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const area = scrollParent(element);
    setScroller(area);
    setLaidOut(area.clientHeight > 0);
    // The list's place in the area changes when what lies above it changes height.
    const place = () => {
      const offset = element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
      setMargin((old) => (Math.abs(old - offset) < 0.5 ? old : offset));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    for (const child of area.children) observer.observe(child);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  if (!laidOut) {
    return (
      <div ref={list} role="list" data-part={part} data-count={count} style={style}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={getItemKey?.(index) ?? index}
            role="listitem"
            style={gap && index ? { marginTop: gap } : undefined}
          >
            {renderRow(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={list}
      role="list"
      data-part={part}
      data-count={count}
      className={styles.list}
      style={{ ...style, height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          role="listitem"
          aria-setsize={count}
          aria-posinset={row.index + 1}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}

/** A page's list adapter drawn as a `VirtualList`: one row per adapter item, keyed as the adapter keys it. */
export function AdapterVirtualList({
  adapter,
  ...props
}: Omit<VirtualListProps, 'count' | 'renderRow' | 'getItemKey'> & { adapter: AdapterView }) {
  return (
    <VirtualList
      {...props}
      count={adapter.itemCount}
      renderRow={adapter.itemBuilder}
      getItemKey={(index) => adapter.items[index]?.key ?? index}
    />
  );
}
