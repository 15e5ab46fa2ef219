/**
 * The labels of a tab controller's tabs. The selected label is drawn with `selectedStyle`, the others
 * with `unselectedStyle` (or, from the caller's `className`, by a rule on the tab's `aria-selected`:
 * `.bar [aria-selected='true'] > span`), and a line as wide as the selected label slides under it. A tap selects the
 * tab; a bar wider than its box scrolls sideways and keeps the selected tab in view.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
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

interface Indicator {
  left: number;
  top: number;
  width: number;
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
  const [indicator, setIndicator] = useState<Indicator | null>(null);
  const scrolls = tabWidth !== undefined;

  useLayoutEffect(() => {
    const measure = () => {
      const text = texts.current[selected];
      if (!text) return setIndicator(null);
      const next = {
        left: text.offsetLeft,
        top: text.offsetTop + text.offsetHeight + indicatorGap,
        width: text.offsetWidth,
      };
      setIndicator((shown) =>
        shown && shown.left === next.left && shown.top === next.top && shown.width === next.width
          ? shown
          : next,
      );
    };
    measure();
    // Labels change width when the bar is resized or a font arrives.
    const element = row.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [selected, labels, indicatorGap]);

  useLayoutEffect(() => {
    // Keep the selected tab in view, centred where the bar allows; only the bar scrolls, never the screen.
    const box = bar.current;
    const text = texts.current[selected];
    if (!scrolls || !box || !text) return;
    const target = text.offsetLeft + text.offsetWidth / 2 - box.clientWidth / 2;
    box.scrollTo?.({ left: Math.max(0, target), behavior: 'smooth' });
  }, [selected, labels, scrolls]);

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
      className={className ? `${styles.bar} ${className}` : styles.bar}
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
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => controller?.animateTo(index)}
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
            </button>
          );
        })}
        {indicator ? (
          <span
            data-part="tab-indicator"
            aria-hidden
            className={styles.indicator}
            style={{
              left: indicator.left,
              top: indicator.top,
              width: indicator.width,
              height: indicatorHeight,
              background: indicatorColor,
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
