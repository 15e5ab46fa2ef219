import type { RefreshIndicatorProps } from '../refresh_indicator';

/** How the earnings and team screens' lists pull: the content follows the finger, and a long pull refreshes. */
export const EARNINGS_PULL = {
  threshold: 56,
  maxPull: 110,
  displacement: 36,
  followContent: true,
  alwaysScrollable: true,
} as const satisfies Partial<RefreshIndicatorProps>;
