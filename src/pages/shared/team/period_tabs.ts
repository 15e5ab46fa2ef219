/**
 * The period tabs of the team rankings: today, yesterday, the last seven days, then whole months
 * written "YYYY-MM" (the text is both the label and the period id the server is sent).
 */

export interface PeriodTab {
  title: string;
  id: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The month `monthsBack` months before the month of `now`, as "YYYY-MM": the first day of that month
 * at local midnight, written year-month-day hour:minute:second.millisecond, with "-01 00:00:00.000"
 * taken out. Months before January fall into the previous year.
 */
export function monthTabText(now: Date, monthsBack: number): string {
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1, 0, 0, 0, 0);
  const written =
    `${pad(first.getFullYear(), 4)}-${pad(first.getMonth() + 1)}-${pad(first.getDate())} ` +
    `${pad(first.getHours())}:${pad(first.getMinutes())}:${pad(first.getSeconds())}.` +
    pad(first.getMilliseconds(), 3);
  return written.split('-01 00:00:00.000').join('');
}

/** The three fixed tabs, then one tab per month from `fromMonthsBack` to `toMonthsBack`, newest first. */
export function periodTabs(now: Date, fromMonthsBack: number, toMonthsBack: number): PeriodTab[] {
  const tabs: PeriodTab[] = [
    { title: '今日', id: 'd' },
    { title: '昨日', id: 'y' },
    { title: '最近7日', id: 'b' },
  ];
  for (let k = fromMonthsBack; k <= toMonthsBack; k += 1) {
    const text = monthTabText(now, k);
    tabs.push({ title: text, id: text });
  }
  return tabs;
}
