/**
 * A long list that keeps the document small while it grows: only the rows in and near the view are
 * drawn; the rows above and below them are stood in for by space of their height. It scrolls with the
 * scroll area it sits in (the nearest scrolling ancestor: a tab page, a pull-to-refresh area), below
 * whatever that area shows above it, so paging, pull to refresh and the end-of-list footer stay where
 * they are. Rows are measured once drawn, so they may differ in height; `estimateSize` only places
 * rows that have not been drawn yet. The drawn rows lie in the normal flow, so the browser keeps the
 * view steady when a row above it changes height.
 *
 * Kept-alive screens and tabs stay laid out while hidden, so the list keeps its rows and its scroll
 * position. Where nothing can be laid out (a scroll area without height), every row is drawn.
 *
 * ```tsx
 * <VirtualList part="product-list" count={products.length} estimateSize={131}
 *   renderRow={(i) => <ProductItemHOne product={products[i]} />} />
 * ```
 */
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { AdapterView } from '../framework/page';
import styles from './virtual_list.module.css';

export interface VirtualListProps {
  /** How many rows the list holds. */
  count: number;
  /** Draws row `index`. */
  renderRow(index: number): ReactNode;
  /** The expected height of a row before it is drawn (all rows, or row by row). */
  estimateSize: number | ((index: number) => number);
  /** A stable key per row (the row's index when not given); a row's measured height goes with it. */
  getItemKey?: (index: number) => Key;
  /** How many rows beyond the view stay drawn above and below it. */
  overscan?: number;
  /** Space between rows. */
  gap?: number;
  /** Marks the list in the DOM (`data-part`); the list also carries its row count (`data-count`). */
  part?: string;
  /**
   * The scroll area the list scrolls with, when its screen holds it (a tab page's scroller); the
   * nearest scrolling ancestor otherwise.
   */
  scrollArea?: RefObject<HTMLElement | null>;
  style?: CSSProperties;
}

/** The part of the list the scroll area shows, from the list's own top. */
interface Window {
  readonly top: number;
  readonly height: number;
}

interface Range {
  readonly from: number;
  readonly to: number;
}

/** The nearest ancestor that scrolls vertically; the document's scroller when there is none. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The first index whose row ends below `y` (`starts[i + 1] > y`). */
function rowAt(starts: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The number of rows that start above `y` (`starts[i] < y`). */
function rowsAbove(starts: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle] < y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The rows the view shows (none when it shows no part of the list) and `overscan` more at each side. */
function rangeOf(starts: Float64Array, count: number, view: Window, overscan: number): Range {
  const first = rowAt(starts, count, view.top);
  const end = Math.max(first, rowsAbove(starts, count, view.top + view.height));
  return { from: Math.max(0, first - overscan), to: Math.min(count, end + overscan) };
}

const NO_ROWS: Range = { from: 0, to: 0 };

export function VirtualList({
  count,
  renderRow,
  estimateSize,
  getItemKey,
  overscan = 6,
  gap = 0,
  part,
  scrollArea,
  style,
}: VirtualListProps) {
  const list = useRef<HTMLDivElement | null>(null);
  /** Measured heights, by row key. */
  const sizes = useRef(new Map<Key, number>());
  /** Bumped when a measured height changes, to lay the rows out again. */
  const [, setMeasured] = useState(0);
  /** What the scroll area shows of the list; null until the list has been laid out once. */
  const [view, setView] = useState<Window | null>(null);
  /** False where the scroll area has no height to lay rows out in: every row is drawn. */
  const [laidOut, setLaidOut] = useState(true);
  const observer = useRef<ResizeObserver | null>(null);
  const keyOf = (index: number): Key => getItemKey?.(index) ?? index;

  // Where every row starts, from the measured heights and the estimates.
  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  const starts = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) {
    const height = sizes.current.get(keyOf(index)) ?? estimate(index);
    starts[index + 1] = starts[index] + height + (index < count - 1 ? gap : 0);
  }
  // A new list draws the rows in view first; the rows beyond them follow once that has been shown,
  // so a list that appears (a tab, a screen) paints as soon as its first rows are there.
  const [ahead, setAhead] = useState(0);
  const placed = view !== null;
  useEffect(() => {
    if (placed) startTransition(() => setAhead(overscan));
  }, [placed, overscan]);
  const range = view ? rangeOf(starts, count, view, ahead) : NO_ROWS;
  const latest = useRef({ starts, count, range, ahead });
  latest.current = { starts, count, range, ahead };
  const areaRef = useRef(scrollArea);
  areaRef.current = scrollArea;

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let area: HTMLElement | null = null;
    let areaHeight = 0;
    let margin = 0;
    // Only a change of the drawn rows draws the list again, not every scroll event.
    const follow = () => {
      if (!area) return;
      const next = { top: area.scrollTop - margin, height: areaHeight };
      const { starts: now, count: rows, range: shown, ahead: extra } = latest.current;
      const wanted = rangeOf(now, rows, next, extra);
      if (wanted.from !== shown.from || wanted.to !== shown.to) setView(next);
    };
    // The list's place in the area changes when what lies above it changes height.
    const measure = () => {
      if (!area) return;
      areaHeight = area.clientHeight;
      margin = element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    };

    if (typeof ResizeObserver === 'undefined') {
      // Where nothing is observed, nothing is laid out either (jsdom): the list is read at once.
      area = areaRef.current?.current ?? scrollParent(element);
      if (area.clientHeight === 0) {
        setLaidOut(false);
        return;
      }
      measure();
      setView({ top: area.scrollTop - margin, height: areaHeight });
      area.addEventListener('scroll', follow, { passive: true });
      return () => area?.removeEventListener('scroll', follow);
    }

    // The list is measured where the browser has just laid it out (a ResizeObserver's callback), never
    // in the middle of the commit that drew it: the first rows are then drawn before that frame is
    // painted, so the list shows with its rows and no forced style or layout pass.
    let frame = 0;
    const areaObserver = new ResizeObserver(() => {
      if (!area) {
        area = areaRef.current?.current ?? scrollParent(element);
        if (area.clientHeight === 0) {
          areaObserver.disconnect();
          flushSync(() => setLaidOut(false));
          return;
        }
        measure();
        flushSync(() => setView({ top: area!.scrollTop - margin, height: areaHeight }));
        area.addEventListener('scroll', follow, { passive: true });
        // The area and what lies beside the list are followed from the next frame on (observed now,
        // the browser would hold their first report back with a loop warning).
        const found = area;
        frame = requestAnimationFrame(() => {
          areaObserver.observe(found);
          for (const child of found.children) if (child !== element) areaObserver.observe(child);
        });
        return;
      }
      measure();
      follow();
    });
    areaObserver.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      areaObserver.disconnect();
      area?.removeEventListener('scroll', follow);
    };
  }, []);

  // Drawn rows report their heights; a changed one lays the list out again. (Rows are attached
  // before the list's effects run, so the observer is made by the first row that needs it.)
  const rowObserver = (): ResizeObserver | null => {
    if (observer.current || typeof ResizeObserver === 'undefined') return observer.current;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        const key = rowKeys.get(row);
        const height = row.offsetHeight;
        if (key === undefined || height === 0 || sizes.current.get(key) === height) continue;
        sizes.current.set(key, height);
        changed = true;
      }
      if (changed) setMeasured((version) => version + 1);
    });
    return observer.current;
  };
  useLayoutEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  // One ref per row key, so a drawn row is observed once, not at every drawing of the list.
  const refs = useRef(new Map<Key, (row: HTMLDivElement | null) => () => void>());
  const measure = (key: Key) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (row) => {
        if (row) {
          rowKeys.set(row, key);
          rowObserver()?.observe(row);
        }
        return () => {
          if (!row) return;
          observer.current?.unobserve(row);
          rowKeys.delete(row);
        };
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  if (!laidOut) {
    return (
      <div ref={list} role="list" data-part={part} data-count={count} style={style}>
        {Array.from({ length: count }, (_, index) => (
          <div key={keyOf(index)} role="listitem" style={gap && index ? { marginTop: gap } : undefined}>
            {renderRow(index)}
          </div>
        ))}
      </div>
    );
  }
  const rows: ReactNode[] = [];
  for (let index = range.from; index < range.to; index++) {
    const key = keyOf(index);
    rows.push(
      <div
        key={key}
        ref={measure(key)}
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        data-index={index}
        className={styles.row}
        style={gap && index < count - 1 ? { marginBottom: gap } : undefined}
      >
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={list}
      role="list"
      data-part={part}
      data-count={count}
      style={{
        ...style,
        // The rows not drawn, above and below the drawn ones.
        paddingTop: starts[range.from],
        paddingBottom: starts[count] - starts[range.to],
      }}
    >
      {rows}
    </div>
  );
}

/** Which row key each drawn row element stands for. */
const rowKeys = new WeakMap<Element, Key>();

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
