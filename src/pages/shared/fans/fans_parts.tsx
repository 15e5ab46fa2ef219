/** Parts both fan screens share: the floating dark header, the filter counters and the chips. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TeamFansAnalysisModel } from '../../../service_model/fans_models';
import { argb } from '../../../tools/color';
import { PlainButton } from '../../../widget/kit';
import type { JsonValue } from '../../../tools/json';
import { EARNINGS_PULL } from '../../../widget/earnings/pull';
import { RefreshIndicator, type RefreshKey } from '../../../widget/refresh_indicator';
import { figureText } from '../figures';
import styles from './fans_parts.module.css';

export interface FansScaffoldProps {
  refreshKey: RefreshKey;
  onRefresh: () => unknown;
  /** The dark header's content; it scrolls away with the list and comes back on any scroll up. */
  header: ReactNode;
  children: ReactNode;
  /** Told of the scroll view's element. */
  onScrollElement?: (element: HTMLElement | null) => void;
}

export function FansScaffold({
  refreshKey,
  onRefresh,
  header,
  children,
  onScrollElement,
}: FansScaffoldProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const headerRef = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    let last = scroller.scrollTop;
    let hidden = 0;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const height = headerRef.current?.offsetHeight ?? 0;
      hidden = top <= 0 ? 0 : Math.min(height, Math.max(0, hidden + top - last));
      last = top;
      if (headerRef.current) headerRef.current.style.transform = hidden ? `translateY(${-hidden}px)` : '';
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <div className={styles.screen}>
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={refreshKey}
        color={argb(0xfff72207)}
        onRefresh={onRefresh}
        scrollRef={(element: HTMLDivElement | null) => {
          setScroller(element);
          onScrollElement?.(element);
        }}
      >
        <header ref={headerRef} className={styles.header}>
          {header}
        </header>
        {children}
      </RefreshIndicator>
    </div>
  );
}

/** The four counters, which are filters as well, in this order. */
const COUNTERS: readonly {
  label: string;
  value: (m: TeamFansAnalysisModel | null) => JsonValue | undefined;
}[] = [
  { label: '今日新增', value: (m) => m?.dayTeam },
  { label: '昨日新增', value: (m) => m?.yesterdayTeam },
  { label: '间接粉丝', value: (m) => m?.indirectTeam },
  { label: '团队粉丝', value: (m) => m?.allTeam },
];

/** The white strip of counters; the one whose label is selected is gold. A count not loaded shows "0". */
export function countersStrip(
  model: TeamFansAnalysisModel | null,
  selectedType: string,
  onSelect: (label: string) => void,
): ReactNode {
  return (
    <div data-part="fans-counters" className={styles.counters}>
      {COUNTERS.map(({ label, value }) => (
        <PlainButton
          key={label}
          aria-pressed={label === selectedType}
          onTap={() => onSelect(label)}
          className={styles.counter}
        >
          <span className={styles.counterValue}>{figureText(value(model))}</span>
          <span className={styles.counterLabel}>{label}</span>
        </PlainButton>
      ))}
    </div>
  );
}

/** The three filter chips of the own fans screen. */
export function filterChips(selectedType: string, onSelect: (label: string) => void): ReactNode {
  return (
    <div className={styles.chips}>
      {['直属粉丝', '直属总监', '全部粉丝'].map((label) => (
        <PlainButton
          key={label}
          aria-pressed={label === selectedType}
          onTap={() => onSelect(label)}
          className={styles.chip}
        >
          {label}
        </PlainButton>
      ))}
    </div>
  );
}
