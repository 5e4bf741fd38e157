import { dayjs } from './dayjsConfig';

/** Booking duration label: "30 min", "1 hr", "2 hrs", "1.5 hrs". */
export function minutesToHours(minutes: number): string {
  const hours = minutes / 60;
  if (hours < 1) return `${minutes} min`;
  if (minutes % 60 === 0) return `${hours} ${hours === 1 ? 'hr' : 'hrs'}`;
  return `${hours} hrs`;
}

/** The app-wide duration text, as the reservations tab shows a slot length ("45 mins", "hour", "1.5 hours"). */
export function durationText(minutes: number): string {
  return dayjs.duration(minutes, 'minutes').humanize();
}
