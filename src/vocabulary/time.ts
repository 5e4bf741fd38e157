import type { DisplayEntry } from './displayOptions';

/** Units of a time period such as a cancellation window. */
export const TOLTimeUnit = {
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const;
export type TOLTimeUnit = (typeof TOLTimeUnit)[keyof typeof TOLTimeUnit];

// The map runs from the largest unit to the smallest.
export const TIME_UNIT_DISPLAY: { readonly [K in TOLTimeUnit]: DisplayEntry } = {
  [TOLTimeUnit.YEAR]: { text: 'Year' },
  [TOLTimeUnit.MONTH]: { text: 'Month' },
  [TOLTimeUnit.WEEK]: { text: 'Week' },
  [TOLTimeUnit.DAY]: { text: 'Day' },
  [TOLTimeUnit.HOUR]: { text: 'Hour' },
  [TOLTimeUnit.MINUTE]: { text: 'Minute' },
};

/** Date patterns of the shared date formatters. */
export const TOLDateFormats = {
  TODAY: '[Today], h:mm A',
  DEFAULT: 'MM/DD/YY, h:mm A',
  DEFAULT_DATE: 'M/D/YYYY',
  DEFAULT_TIME: 'h:mmA',
} as const;
export type TOLDateFormats = (typeof TOLDateFormats)[keyof typeof TOLDateFormats];
