/**
 * The labels of a tab controller's tabs. The selected label is drawn with `selectedStyle`, the others
 * with `unselectedStyle` (or, from the caller's `className`, by a rule on the tab's `aria-selected`:
 * `.bar [aria-selected='true'] > span`), and a line as wide as the selected label slides under it. A tap selects the
 * tab; a bar wider than its box scrolls sideways and keeps the selected tab in view.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { cx, PlainButton } from '../kit';
import styles from './tab_bar.module.css';
import { useTabIndex, type TabController } from './tab_controller';

export interface TabBarProps {
  controller: TabController | null;
  labels: readonly string[];
  /**
   * How wide a tab is: a CSS width for every tab, "content" for as wide as its label (plus
   * `tabPadding` at each side), or, by default, an equal share of the bar (the bar never scrolls).
   */
  tabWidth?: string;
  /** Space at the left and right of each label. */
  tabPadding?: number;
  /** The widest a tab may be; a longer label is cut with an ellipsis. */
  maxTabWidth?: number;
  height?: number;
  selectedStyle?: CSSProperties;
  unselectedStyle?: CSSProperties;
  /** CSS colour of the line under the selected label. */
  indicatorColor: string;
  /** Thickness of that line. */
  indicatorHeight?: number;
  /** Space between the bottom of the label and the line. */
  indicatorGap?: number;
  /** The bar's accessible name. */
  label?: string;
  /** Marks the bar in the DOM (`data-part`). */
  part?: string;
  /** A class of the caller's own for the bar, its static styles (labels included) in a CSS module. */
  className?: string;
  style?: CSSProperties;
}

const CONTENT_WIDTH: CSSProperties = { width: 'max-content' };
const FULL_WIDTH: CSSProperties = { width: '100%' };

/** Where a label stands in the bar's row. */
interface LabelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function TabBar({
  controller,
  labels,
  tabWidth,
  tabPadding = 0,
  maxTabWidth,
  height = 46,
  selectedStyle,
  unselectedStyle,
  indicatorColor,
  indicatorHeight = 1,
  indicatorGap = 4,
  label,
  part,
  className,
  style,
}: TabBarProps) {
  const selected = useTabIndex(controller);
  const bar = useRef<HTMLDivElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const texts = useRef<(HTMLSpanElement | null)[]>([]);
  const line = useRef<HTMLSpanElement | null>(null);
  const scrolls = tabWidth !== undefined;
  const count = labels.length;
  /**
   * The labels' places and the bar's width as last laid out. They are read only where the browser
   * has just laid the bar out (a ResizeObserver's callback), never in the middle of a commit, so a
   * tap or a page drawn in the same frame costs no extra layout. A change of selection places the
   * line from them; a label or the bar that changes size is measured again.
   */
  const boxes = useRef<LabelBox[] | null>(null);
  const barWidth = useRef(0);
  const latest = useRef({ selected, indicatorGap, scrolls });
  latest.current = { selected, indicatorGap, scrolls };
  /** The selected tab still to be scrolled into view once the labels have been measured. */
  const scrollPending = useRef(true);

  /**
   * Lays the line under the selected label (hidden while its place is not known). It is moved and
   * sized by a transform, so its slide from label to label runs without laying the page out again at
   * every frame (the first placement does not slide).
   */
  const placeLine = useCallback(() => {
    const element = line.current;
    if (!element) return;
    const { selected: index, indicatorGap: gap } = latest.current;
    const box = boxes.current?.[index];
    if (!box) {
      delete element.dataset.placed;
      return;
    }
    if (element.dataset.placed === undefined) {
      element.style.transition = 'none';
      requestAnimationFrame(() => (element.style.transition = ''));
    }
    element.style.top = `${box.top + box.height + gap}px`;
    element.style.transform = `translateX(${box.left}px) scaleX(${box.width})`;
    // Shown as its bar is: a placed line inherits the visibility of the screen it stands on.
    element.dataset.placed = '';
  }, []);

  /** Keeps the selected tab in view, centred where the bar allows; only the bar scrolls, never the screen. */
  const scrollToSelected = useCallback(() => {
    const element = bar.current;
    const box = boxes.current?.[latest.current.selected];
    if (!latest.current.scrolls || !element || !box) return;
    scrollPending.current = false;
    const target = box.left + box.width / 2 - barWidth.current / 2;
    element.scrollTo?.({ left: Math.max(0, target), behavior: 'smooth' });
  }, []);

  const measure = useCallback(() => {
    if (!bar.current) return;
    barWidth.current = bar.current.clientWidth;
    boxes.current = texts.current.map((text) =>
      text
        ? { left: text.offsetLeft, top: text.offsetTop, width: text.offsetWidth, height: text.offsetHeight }
        : { left: 0, top: 0, width: 0, height: 0 },
    );
    placeLine();
    if (scrollPending.current) scrollToSelected();
  }, [placeLine, scrollToSelected]);

  // Screens hand over a new list of the same labels at every drawing; only other labels count.
  const labelText = labels.join('\n');
  useLayoutEffect(() => {
    const spans = texts.current.slice(0, count);
    texts.current.length = count;
    // Other labels stand elsewhere: the line waits for their measurement, then the bar scrolls.
    boxes.current = null;
    scrollPending.current = true;
    placeLine();
    if (typeof ResizeObserver !== 'function') {
      // Nothing to wait for where nothing is laid out (jsdom).
      measure();
      return;
    }
    // Labels change width when the bar is resized, a font arrives or a label turns bold.
    const observer = new ResizeObserver(measure);
    if (bar.current) observer.observe(bar.current);
    if (row.current) observer.observe(row.current);
    for (const span of spans) if (span) observer.observe(span);
    return () => observer.disconnect();
  }, [count, labelText, measure, placeLine]);

  useLayoutEffect(() => {
    placeLine();
  }, [selected, indicatorGap, placeLine]);

  useLayoutEffect(() => {
    scrollPending.current = true;
    if (!boxes.current) return;
    // Scrolled in the next frame, where the bar is laid out anyway.
    const frame = requestAnimationFrame(scrollToSelected);
    return () => cancelAnimationFrame(frame);
  }, [selected, scrollToSelected]);

  const flex = tabWidth === undefined ? '1 1 0' : tabWidth === 'content' ? '0 0 auto' : `0 0 ${tabWidth}`;
  // One style object for every tab of the bar.
  const tabStyle = useMemo(
    () => ({ flex, maxWidth: maxTabWidth, padding: `0 ${tabPadding}px` }),
    [flex, maxTabWidth, tabPadding],
  );
  return (
    <div
      ref={bar}
      role="tablist"
      aria-label={label}
      data-part={part}
      className={cx(styles.bar, className)}
      style={{ height, overflowX: scrolls ? 'auto' : 'hidden', ...style }}
    >
      <div
        ref={row}
        className={styles.row}
        // A share or a percentage is of the bar; labels alone may make the row wider.
        style={tabWidth === 'content' ? CONTENT_WIDTH : FULL_WIDTH}
      >
        {labels.map((text, index) => {
          const on = index === selected;
          return (
            <PlainButton
              key={index}
              role="tab"
              aria-selected={on}
              onTap={() => controller?.animateTo(index)}
              className={styles.tab}
              style={tabStyle}
            >
              <span
                ref={(element) => void (texts.current[index] = element)}
                className={styles.label}
                style={on ? selectedStyle : unselectedStyle}
              >
                {text}
              </span>
            </PlainButton>
          );
        })}
        <span
          ref={line}
          data-part="tab-indicator"
          aria-hidden
          className={styles.indicator}
          style={{ height: indicatorHeight, background: indicatorColor }}
        />
      </div>
    </div>
  );
}
