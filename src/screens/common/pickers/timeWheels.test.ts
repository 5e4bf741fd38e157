/*
 * Checks the conversions between a time of day and the row positions of the hour, minute and AM/PM
 * wheels, together with the "now" value rounded to a minute interval. The wheels hold row indices,
 * not hours and minutes: hour index 11 is 12 o'clock, and a minute index times the interval gives
 * the minutes. Results that are dates are compared as text down to the second, so a lost date or
 * stray seconds would show.
 */
import dayjs from 'dayjs';
import {
  HOUR_ROWS,
  minuteRows,
  nowOnDate,
  timeToWheelPositions,
  turnHourWheel,
  wheelPositionsToTime,
} from './timeWheels';

/**
 * Text without a zone is read as local time, and `clock` prints local time too, so the tables
 * don't depend on the machine's time zone.
 */
const at = (text: string) => dayjs(text).toDate();
const clock = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');

describe('wheel rows', () => {
  it('labels the hours 1 to 12 under the values 0 to 11', () => {
    expect(HOUR_ROWS.map((row) => row.label)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(HOUR_ROWS[0]).toMatchObject({ value: 0, key: 'hour-0' });
  });

  it.each([
    [15, ['00', '15', '30', '45']],
    [30, ['00', '30']],
    [5, ['00', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
  ])('interval %i gives the minutes %j', (interval, labels) => {
    expect(minuteRows(interval).map((row) => row.label)).toEqual(labels);
    // The value is the row's index, not its minutes: at interval 15 the row labelled 45 has the
    // value 3.
    expect(minuteRows(interval).map((row) => row.value)).toEqual(labels.map((_, i) => i));
  });
});

describe('timeToWheelPositions', () => {
  it.each([
    ['2026-03-14 14:52', 15, { hour: 1, minute: 3, ampm: 1 }],
    ['2026-03-14 14:52', 30, { hour: 1, minute: 1, ampm: 1 }],
    ['2026-03-14 00:07', 15, { hour: 11, minute: 0, ampm: 0 }],
    ['2026-03-14 12:30', 15, { hour: 11, minute: 2, ampm: 1 }],
    ['2026-03-14 11:59', 15, { hour: 10, minute: 3, ampm: 0 }],
    ['2026-03-14 23:40', 30, { hour: 10, minute: 1, ampm: 1 }],
  ])('%s at interval %i stands at %j', (time, interval, positions) => {
    // Minutes go to the nearest row but stop at the last one: 14:52 at interval 30 gives 52 / 30 =
    // 1.73, rounded to 2 and held at 1. The hour does not move on.
    expect(timeToWheelPositions(at(time), interval)).toEqual(positions);
  });
});

describe('wheelPositionsToTime', () => {
  it.each([
    [{ hour: 11, minute: 0, ampm: 0 }, '2026-03-14 00:00:20'],
    [{ hour: 11, minute: 1, ampm: 1 }, '2026-03-14 12:15:20'],
    [{ hour: 0, minute: 3, ampm: 0 }, '2026-03-14 01:45:20'],
    [{ hour: 10, minute: 2, ampm: 1 }, '2026-03-14 23:30:20'],
  ] as const)('%j on the staged Saturday gives %s', (positions, expected) => {
    expect(clock(wheelPositionsToTime(at('2026-03-14 09:10:20'), positions, 15))).toBe(expected);
  });
});

describe('turnHourWheel', () => {
  // Runs the full round trip: time to positions, the turn, then back to a time on the same date.
  // From 12:15, index 10 leaves 12, so PM becomes AM and the result is 11:15.
  const turn = (time: string, toHour: number) => {
    const staged = at(time);
    return clock(wheelPositionsToTime(staged, turnHourWheel(timeToWheelPositions(staged, 15), toHour), 15));
  };

  it.each([
    ['2026-03-14 11:15', 11, '2026-03-14 12:15:00'],
    ['2026-03-14 12:15', 10, '2026-03-14 11:15:00'],
    ['2026-03-14 12:15', 2, '2026-03-14 03:15:00'],
    ['2026-03-14 00:15', 0, '2026-03-14 13:15:00'],
    ['2026-03-14 09:15', 2, '2026-03-14 03:15:00'],
    ['2026-03-14 21:15', 5, '2026-03-14 18:15:00'],
    ['2026-03-14 12:15', 11, '2026-03-14 12:15:00'],
  ])('from %s, turned to hour index %i, gives %s', (time, toHour, expected) => {
    expect(turn(time, toHour)).toBe(expected);
  });
});

describe('nowOnDate', () => {
  it.each([
    ['2026-05-02 10:53:41', '2026-07-04 09:00', 15, '2026-07-04 11:00:00'],
    ['2026-05-02 10:53:41', undefined, 15, '2026-05-02 11:00:00'],
    ['2026-05-02 10:52:00', '', 15, '2026-05-02 10:45:00'],
    ['2026-05-02 10:37:59', null, 15, '2026-05-02 10:30:00'],
    ['2026-05-02 10:38:00', null, 15, '2026-05-02 10:45:00'],
    ['2026-05-02 10:44:00', undefined, 30, '2026-05-02 10:30:00'],
    ['2026-05-02 10:45:00', undefined, 30, '2026-05-02 11:00:00'],
    ['2026-05-02 23:53:00', undefined, 15, '2026-05-03 00:00:00'],
    ['2026-05-02 23:53:00', '2026-12-31 08:00', 15, '2027-01-01 00:00:00'],
  ])('at %s on %j with interval %i stores %s', (now, value, interval, expected) => {
    // Empty values pass through unparsed, so that `nowOnDate` itself has to fall back to today.
    const stored = value ? at(value) : value;
    // The present moment is passed in to keep the result fixed. 10:53 at interval 15 rounds to 60
    // minutes and so becomes 11:00, while 10:37:59 still rounds down because its seconds are
    // ignored.
    expect(clock(nowOnDate(stored, interval, dayjs(now)))).toBe(expected);
  });
});
