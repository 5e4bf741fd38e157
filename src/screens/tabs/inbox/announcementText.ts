import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "Yesterday 3:15 PM" and "Last Monday at 3:15 PM": the library's own
// defaults put "at" after the day names, which the inbox does not.
const ROW_DATE_FORMATS = {
  sameDay: '[Today] LT',
  lastDay: '[Yesterday] LT',
  nextDay: '[Tomorrow] LT',
  lastWeek: '[Last] dddd [at] LT',
  nextWeek: 'dddd [at] LT',
  sameElse: 'l LT',
};

let pluginsAdded = false;

/** The date of an inbox row, by calendar day from `now`; nothing without a date. */
export function formatAnnouncementDate(createdAt: Date | string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  if (!pluginsAdded) {
    dayjs.extend(calendar);
    dayjs.extend(localizedFormat);
    pluginsAdded = true;
  }
  return date.calendar(dayjs(now), ROW_DATE_FORMATS);
}

/** The first letter of every word in capitals, the rest as written. */
export function capitalizeWords(text: string | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
