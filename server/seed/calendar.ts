// Demo times are set on the buildings' own clock (the app's tests run in the
// same zone), relative to the day the data set is seeded.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEMO_TIME_ZONE = 'America/New_York';

/** The moment `days` after today at `time` ("HH:mm") on the buildings' clock. */
export function localTime(days: number, time: string, now: Date = new Date()): Date {
  const today = dayjs(now).tz(DEMO_TIME_ZONE).format('YYYY-MM-DD');
  // Calendar arithmetic on the date alone, so a change of summer time cannot shift the hour.
  const day = dayjs(`${today}T12:00:00Z`).utc().add(days, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${day} ${time}`, DEMO_TIME_ZONE).toDate();
}

/** The moment `minutes` from now, rounded down to the minute. */
export function minutesFromNow(minutes: number, now: Date = new Date()): Date {
  const at = new Date(now.getTime() + minutes * 60_000);
  at.setSeconds(0, 0);
  return at;
}
