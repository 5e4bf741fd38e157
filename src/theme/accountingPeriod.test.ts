/*
 * Checks how a period type and a date become a label, including the fallback to quarters, the
 * current moment when no date is given, and empty text for unreadable dates.
 */
import { getAccountingPeriodLabel } from './accountingPeriod';

describe('getAccountingPeriodLabel', () => {
  // Months count from 0 here, so 11 is December and floor(11 / 3) + 1 gives Q4. March 31 at 23:59
  // and April 1 at 0:00 pin the edge between Q1 and Q2.
  it.each([
    ['month', new Date(2024, 11, 31, 23, 59), 'Dec 2024'],
    ['month', new Date(2024, 2, 5), 'Mar 2024'],
    // Sites store the type in capitals as well.
    ['MONTH', new Date(2024, 2, 5), 'Mar 2024'],
    ['Month', new Date(2024, 11, 31, 23, 59), 'Dec 2024'],
    ['QUARTER', new Date(2024, 2, 5), 'Q1 2024'],
    ['quarter', new Date(2024, 11, 31, 23, 59), 'Q4 2024'],
    [undefined, new Date(2024, 11, 31), 'Q4 2024'],
    [null, new Date(2024, 2, 5), 'Q1 2024'],
    ['year', new Date(2024, 2, 31, 23, 59), 'Q1 2024'],
    ['quarter', new Date(2024, 3, 1, 0, 0), 'Q2 2024'],
    ['quarter', new Date(2025, 6, 1), 'Q3 2025'],
    // A stored reservation date may come back as text after a restore.
    ['month', '2024-07-04T16:00:00.000Z', 'Jul 2024'],
  ])('%j on %j gives %s', (periodType, date, expected) => {
    expect(getAccountingPeriodLabel(periodType, date)).toBe(expected);
  });

  it('labels the period of the current moment without a date', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2024, 7, 15, 10, 0));
      expect(getAccountingPeriodLabel('month')).toBe('Aug 2024');
      expect(getAccountingPeriodLabel('quarter')).toBe('Q3 2024');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(getAccountingPeriodLabel('month', 'soon')).toBe('');
    // Null means no date and gives empty text, whereas an omitted date means now.
    expect(getAccountingPeriodLabel('quarter', null)).toBe('');
  });
});
