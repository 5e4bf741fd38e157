/*
 * Checks the conversions between decimal hours and hour-and-minute texts or fields, and the option
 * lists for the pickers. The tables lean on the edges: negative values, halves, a carry into the
 * next hour, and empty or unreadable input.
 */
import {
  convertHoursAndMinutesToDecimal,
  formatDecimalHours,
  getHoursAndMinutesDropDownOptions,
} from './hours';

describe('formatDecimalHours', () => {
  it.each([
    [1.5, '1 Hr 30 Min'],
    [2.25, '2 Hr 15 Min'],
    [0.1, '0 Hr 6 Min'],
    ['1.5', '1 Hr 30 Min'],
    [-1.5, '-1 Hr -30 Min'],
    [0.875, '0 Hr 53 Min'],
    [-0.875, '0 Hr -53 Min'],
    [0, '0 Hr 0 Min'],
    ['', '0 Hr 0 Min'],
    [undefined, '0 Hr 0 Min'],
    [null, '0 Hr 0 Min'],
    ['soon', '0 Hr 0 Min'],
  ])('%j gives %s', (hours, expected) => {
    // Halves round away from zero: 0.875 leaves 52.5 minutes and gives 53, and -0.875 gives -53,
    // where Math.round alone would give -52.
    expect(formatDecimalHours(hours)).toBe(expected);
  });

  // A fraction that rounds to 60 minutes is written as the next whole hour.
  it.each([
    [0.999, '1 Hr 0 Min'],
    [1.999, '2 Hr 0 Min'],
    [-1.999, '-2 Hr 0 Min'],
  ])('carries a full hour of minutes: %s gives %s', (hours, expected) => {
    // For 1.999 the fraction comes to 59.94 minutes, which rounds to 60 and is carried, giving 2
    // hours and 0 minutes.
    expect(formatDecimalHours(hours)).toBe(expected);
  });
});

describe('getHoursAndMinutesDropDownOptions', () => {
  it('lists every hour and every five minutes up to the highest', () => {
    // Both limits are inclusive; a highest minute of 17 would still end at 15, the last step of
    // five.
    expect(getHoursAndMinutesDropDownOptions(2, 15)).toEqual({
      hourOptions: [
        { name: '0 hr', value: 0 },
        { name: '1 hr', value: 1 },
        { name: '2 hr', value: 2 },
      ],
      minuteOptions: [
        { name: '0 min', value: 0 },
        { name: '5 min', value: 5 },
        { name: '10 min', value: 10 },
        { name: '15 min', value: 15 },
      ],
    });
  });

  it('gives only zero options for zero limits and no options for a limit that is not finite', () => {
    expect(getHoursAndMinutesDropDownOptions(0, 0)).toEqual({
      hourOptions: [{ name: '0 hr', value: 0 }],
      minuteOptions: [{ name: '0 min', value: 0 }],
    });
    // Infinity would keep the hour loop running forever without the finite check.
    expect(getHoursAndMinutesDropDownOptions(Infinity, NaN)).toEqual({ hourOptions: [], minuteOptions: [] });
  });
});

describe('convertHoursAndMinutesToDecimal', () => {
  it.each([
    [1, 30, 1.5],
    ['2', '15', 2.25],
    [0, 45, 0.75],
    ['', '30', 0.5],
    [3, undefined, 3],
  ])('%j and %j give %s', (hours, minutes, expected) => {
    // Number('') is 0, so an empty hour field with 30 gives 0 + 30 / 60 = 0.5; undefined is
    // replaced by 0 first, as it would otherwise turn into NaN.
    expect(convertHoursAndMinutesToDecimal(hours, minutes)).toBe(expected);
  });
});
