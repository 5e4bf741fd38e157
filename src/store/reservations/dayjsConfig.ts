import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Counts are shown with one decimal, rounded half up ("1.5 hours"). The
// toPrecision step keeps 1.45 from rounding down through binary error.
const roundToTenth = (value: number): number => Math.round(Number((value * 10).toPrecision(12))) / 10;

// dayjs falls back to the entry before the matching one when the count is at
// most 1 ("a minute" rather than "1 mins"); the entries with r: -1 never match
// and only serve as that fallback.
const DURATION_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'ss', r: 44.9 },
  { l: 'm', r: -1 },
  { l: 'mm', r: 59.9, d: 'minute' },
  { l: 'h', r: -1 },
  { l: 'hh', r: 21.9, d: 'hour' },
  { l: 'd', r: -1 },
  { l: 'dd', r: 25.9, d: 'day' },
  { l: 'M', r: -1 },
  { l: 'MM', r: 10.9, d: 'month' },
  { l: 'y', r: -1 },
  { l: 'yy', d: 'year' },
];

dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime, { thresholds: DURATION_THRESHOLDS, rounding: roundToTenth });
dayjs.extend(updateLocale);

dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few seconds',
    ss: '%d seconds',
    m: 'a minute',
    mm: '%d mins',
    h: 'hour',
    hh: '%d hours',
    d: 'a day',
    dd: '%d days',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
});

export { dayjs };
