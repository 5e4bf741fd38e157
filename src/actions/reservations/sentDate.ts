import dayjs from 'dayjs';
import type { DateInput } from '../../store/reservations';

/** A date as a Cloud parameter: the Parse client sends only a `Date` as a date, a Dayjs as a plain object. */
export function sentDate(value: DateInput): Date {
  return dayjs(value).toDate();
}
