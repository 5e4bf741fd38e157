import dayjs from 'dayjs';
import type { GuestVisit } from '../../store/records';

export interface GuestVisitStatus {
  /** One or two lines, joined by a line break. */
  text: string;
  checkedIn: boolean;
}

/**
 * A visit's status line: whether the guest checked in and when, or when he is
 * expected; a visit on another day than today names that day on a second line.
 */
export function guestVisitStatus(visit: GuestVisit, now: Date = new Date()): GuestVisitStatus {
  const scheduledToday = visit.scheduledAt != null && dayjs(visit.scheduledAt).isSame(now, 'day');
  if (visit.checkedInAt) {
    const checkedIn = dayjs(visit.checkedInAt);
    const first = `Checked in at ${checkedIn.format('h:mma')}`;
    return {
      text: scheduledToday ? first : `${first}\non ${checkedIn.format('MMM Do')}`,
      checkedIn: true,
    };
  }
  const expected = dayjs(visit.scheduledAt);
  if (visit.scheduledAt == null) return { text: 'Not Checked In', checkedIn: false };
  return {
    text: scheduledToday
      ? `Not Checked In - Expected ${expected.format('h:mmA')}`
      : `Not Checked In \nExpected ${expected.format('h:mmA [on] MMM Do')}`,
    checkedIn: false,
  };
}
