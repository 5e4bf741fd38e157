export interface HourMinuteOption {
  name: string;
  value: number;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Decimal hours as "1 Hr 30 Min"; absent, empty or unreadable values read as zero. */
export function formatDecimalHours(hours?: number | string | null): string {
  const value = hours === null || hours === undefined || hours === '' ? 0 : Number(hours);
  if (!Number.isFinite(value) || value === 0) return '0 Hr 0 Min';
  let wholeHours = Math.trunc(value);
  let minutes = roundHalfAwayFromZero((value - wholeHours) * 60);
  // A fraction that rounds up to a full hour belongs to the hours (1.999 is 2 Hr 0 Min).
  if (Math.abs(minutes) === 60) {
    wholeHours += Math.sign(minutes);
    minutes = 0;
  }
  return `${wholeHours} Hr ${minutes} Min`;
}

/** Options for hour and minute pickers: every hour up to the highest, every 5 minutes up to the highest. */
export function getHoursAndMinutesDropDownOptions(
  highestHour: number,
  highestMinute: number,
): { hourOptions: HourMinuteOption[]; minuteOptions: HourMinuteOption[] } {
  const hourOptions: HourMinuteOption[] = [];
  const minuteOptions: HourMinuteOption[] = [];
  // A non-finite bound would never end the loops.
  if (Number.isFinite(highestHour)) {
    for (let hour = 0; hour <= highestHour; hour += 1) hourOptions.push({ name: `${hour} hr`, value: hour });
  }
  if (Number.isFinite(highestMinute)) {
    for (let minute = 0; minute <= highestMinute; minute += 5)
      minuteOptions.push({ name: `${minute} min`, value: minute });
  }
  return { hourOptions, minuteOptions };
}

/** Hours plus minutes as decimal hours: 1 and 30 give 1.5. An empty field counts as zero. */
export function convertHoursAndMinutesToDecimal(
  hours: number | string | null | undefined,
  minutes: number | string | null | undefined,
): number {
  return Number(hours ?? 0) + Number(minutes ?? 0) / 60;
}
