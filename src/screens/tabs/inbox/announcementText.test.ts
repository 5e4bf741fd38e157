/*
 * Checks the two text helpers of the inbox row with tables of input and expected text. The date
 * cases pass a fixed NOW, so their results do not depend on the day the tests run.
 */
import { capitalizeWords, formatAnnouncementDate } from './announcementText';

// A Wednesday afternoon in New York.
const NOW = new Date(2025, 2, 12, 16, 0);

describe('formatAnnouncementDate', () => {
  // Days are measured from the midnight that begins NOW's day. 6 March 15:15 lies about 5.4 days
  // before it and still gets a weekday name; 5 March 15:15 lies about 6.4 days before and gets the
  // full date.
  it.each([
    ['earlier the same day', new Date(2025, 2, 12, 9, 5), 'Today 9:05 AM'],
    ['the day before at 15:15', new Date(2025, 2, 11, 15, 15), 'Yesterday 3:15 PM'],
    ['the day after', new Date(2025, 2, 13, 8, 0), 'Tomorrow 8:00 AM'],
    ['two days back', new Date(2025, 2, 10, 15, 15), 'Last Monday at 3:15 PM'],
    ['six days back', new Date(2025, 2, 6, 15, 15), 'Last Thursday at 3:15 PM'],
    ['two days ahead', new Date(2025, 2, 14, 15, 15), 'Friday at 3:15 PM'],
    ['a week back', new Date(2025, 2, 5, 15, 15), '3/5/2025 3:15 PM'],
    ['last year', new Date(2024, 10, 2, 18, 40), '11/2/2024 6:40 PM'],
  ])('%s', (_case, createdAt, text) => {
    expect(formatAnnouncementDate(createdAt, NOW)).toBe(text);
  });

  it('gives nothing without a date, or for one that cannot be read', () => {
    expect(formatAnnouncementDate(undefined, NOW)).toBe('');
    // Unlike undefined, this text gets as far as being parsed and is turned away by the validity
    // check.
    expect(formatAnnouncementDate('not a date', NOW)).toBe('');
  });
});

describe('capitalizeWords', () => {
  // The double space and the inner capital of "mcBell" must come through untouched.
  it.each([
    ['fire drill this thursday', 'Fire Drill This Thursday'],
    ['marcus  mcBell', 'Marcus  McBell'],
    ['welcome to harbor view tower!', 'Welcome To Harbor View Tower!'],
    ['', ''],
    [undefined, ''],
  ])('%s', (text, capitalised) => {
    expect(capitalizeWords(text)).toBe(capitalised);
  });
});
