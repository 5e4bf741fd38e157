import dayjs from 'dayjs';

/**
 * Names the accounting period that holds the date: "Mar 2024" for monthly
 * accounting (the type in any case), "Q1 2024" for every other period type
 * (also when none is set).
 */
export function getAccountingPeriodLabel(periodType?: string | null, date?: dayjs.ConfigType): string {
  const day = date === undefined ? dayjs() : dayjs(date);
  // A missing or unreadable date has no period; never write "QNaN NaN".
  if (date === null || !day.isValid()) return '';
  const monthly = typeof periodType === 'string' && periodType.toLowerCase() === 'month';
  if (monthly) return day.locale('en').format('MMM YYYY');
  const quarter = Math.floor(day.month() / 3) + 1;
  return `Q${quarter} ${day.year()}`;
}
