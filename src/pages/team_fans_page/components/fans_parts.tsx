/** Parts both fan screens share: the floating dark header, the filter counters and the chips. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TeamFansAnalysisModel } from '../../../service_model/fans_models';
import { argb } from '../../../tools/color';
import type { JsonValue } from '../../../tools/json';
import { EARNINGS_PULL } from '../../../widget/earnings/pull';
import { RefreshIndicator, type RefreshKey } from '../../../widget/refresh_indicator';
import { figureText } from '../../income_statement_page/figures';
import { GOLD, TEAM_HEADER_BG } from '../../team_analysis_page/components/header';

/**
 * The colour of a counter that is not selected; unselected chips use a lighter grey.
 */
const DARK = argb(0xff333333);

export interface FansScaffoldProps {
  /**
   * Lets the caller show the indicator from code, as a counter tap does after changing the filter.
   */
  refreshKey: RefreshKey;
  onRefresh: () => unknown;
  /** The dark header's content; it scrolls away with the list and comes back on any scroll up. */
  header: ReactNode;
  children: ReactNode;
  /** Told of the scroll view's element. */
  onScrollElement?: (element: HTMLElement | null) => void;
}

/**
 * Puts the header and the children in one scroll area inside the refresh indicator. The header is
 * sticky, and a scroll listener shifts it up as the user scrolls down and back as the user scrolls
 * up.
 */
export function FansScaffold({
  refreshKey,
  onRefresh,
  header,
  children,
  onScrollElement,
}: FansScaffoldProps) {
  // Held in state instead of a ref so that the effect below runs again when the element appears or
  // changes.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const headerRef = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    // Both values live in this effect's closure, so scrolling causes no render; they start over
    // when the element changes.
    let last = scroller.scrollTop;
    let hidden = 0;
    const onScroll = () => {
      const top = scroller.scrollTop;
      // Measured on each scroll, because the header's height can change as its content loads.
      const height = headerRef.current?.offsetHeight ?? 0;
      // The old offset plus the scroll step, kept between 0 and the header's height. With a height
      // of 100, scrolling from 0 to 60 hides 60, going on to 150 hides 100, and coming back to 120
      // hides 70. At the top, or beyond it in an overscroll, the header is whole.
      hidden = top <= 0 ? 0 : Math.min(height, Math.max(0, hidden + top - last));
      // Has to follow the offset calculation, otherwise the step would be 0.
      last = top;
      // Written straight to the element. The header's style prop has no transform, so a later
      // render leaves this one in place.
      if (headerRef.current) headerRef.current.style.transform = hidden ? `translateY(${-hidden}px)` : '';
    };
    // Passive, since the handler never cancels the scroll and the browser need not wait for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f5f5) }}>
      <RefreshIndicator
        {...EARNINGS_PULL}
        refreshKey={refreshKey}
        color={argb(0xfff72207)}
        onRefresh={onRefresh}
        scrollRef={(element: HTMLDivElement | null) => {
          // The local state and the caller's callback receive the same value, null included.
          setScroller(element);
          onScrollElement?.(element);
        }}
      >
        <header
          ref={headerRef}
          style={{ position: 'sticky', top: 0, zIndex: 1, background: TEAM_HEADER_BG, color: '#fff' }}
        >
          {header}
        </header>
        {children}
      </RefreshIndicator>
    </div>
  );
}

/** The four counters, which are filters as well, in this order. */
const COUNTERS: readonly {
  /**
   * Also the filter's identity: it is passed to `onSelect` and compared with `selectedType`, so
   * rewording it changes the filter value too.
   */
  label: string;
  /**
   * Accepts null so that the strip can be drawn before the counters load.
   */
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
    <div data-part="fans-counters" style={{ display: 'flex', background: '#fff', padding: '12px 0' }}>
      {COUNTERS.map(({ label, value }) => {
        // With 全部粉丝 or 直属总监 selected no counter matches, so none is gold.
        const on = label === selectedType;
        const colour = on ? GOLD : DARK;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(label)}
            style={{
              flex: '0 0 25%',
              border: 0,
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              color: colour,
              cursor: 'pointer',
            }}
          >
            <span style={{ fontSize: 16, fontWeight: 600 }}>{figureText(value(model))}</span>
            <span style={{ fontSize: 12 }}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The three filter chips of the own fans screen. */
export function filterChips(selectedType: string, onSelect: (label: string) => void): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', padding: '6px 0 0' }}>
      {['直属粉丝', '直属总监', '全部粉丝'].map((label) => {
        // A selected counter such as 今日新增 leaves all three chips grey.
        const on = label === selectedType;
        // The underline is transparent when off, not absent, so selecting a chip does not change
        // its height.
        return (
          <button
            key={label}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(label)}
            style={{
              border: 0,
              background: 'transparent',
              padding: '8px 4px 6px',
              fontSize: 14,
              color: on ? GOLD : argb(0xff999999),
              borderBottom: `2px solid ${on ? GOLD : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
