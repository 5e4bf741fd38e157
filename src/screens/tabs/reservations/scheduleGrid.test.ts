/*
 * Checks the calculations behind the half-hour strips: which cells a day has, where a strip opens
 * and scrolls to, and what state and colour a cell gets. `stripDayHours` gives the day's bounds,
 * `stripCells` cuts them into cells, and the judging functions take both results. The clock is
 * faked before each test because today's strips depend on the present moment. The last group
 * compares start-time judging with `isReservationAvailable` cell by cell, so the strips and the
 * booking rule can't drift apart.
 */
import type { ScheduleEntry } from '../../../store/records';
import { isReservationAvailable, type SiteHours } from '../../../store/reservations';
import { AppColors } from '../../../theme';
import {
  availabilityOpeningIndex,
  hourIndex,
  judgeAvailabilityCells,
  judgeStartTimeCells,
  maxScrollOffset,
  scheduleCellColor,
  scrollOffsetFor,
  startTimeOpeningIndex,
  startTimeRescrollIndex,
  stripCells,
  stripDayHours,
  type StripKind,
} from './scheduleGrid';

/**
 * One pair of opening and closing hours per weekday.
 */
const EIGHT_TO_EIGHT: SiteHours = Array.from({ length: 7 }, () => [8, 20] as [number, number]);
const ALL_DAY: SiteHours = Array.from({ length: 7 }, () => [0, 24] as [number, number]);
/**
 * The first entry is Sunday's. Opening and closing at the same hour leaves no cells, which makes
 * the day a closed one.
 */
const CLOSED_SUNDAYS: SiteHours = [[0, 0], ...EIGHT_TO_EIGHT.slice(1)];

// Monday 12 May 2025, 9:00 in the tests' zone; the strips show the next day unless told.
const NOW = new Date(2025, 4, 12, 9, 0);
const TUESDAY = new Date(2025, 4, 13);
/**
 * Built from calendar parts instead of milliseconds added to midnight, so 3:00 is still 3:00 on
 * the clock face on a day when the clocks change.
 */
const at = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

beforeEach(() => {
  // Only `Date` is faked; timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Hands back the bounds with the cells because judging needs both. `kind` matters for today, where
 * the two strips can begin at different half hours.
 */
function cellsOf(date: Date, hours: SiteHours, kind: StripKind = 'availability') {
  const dayHours = stripDayHours(date, hours, kind);
  return { dayHours, cells: stripCells(date, dayHours) };
}

describe('the cells of a day', () => {
  it('has one per half hour from opening while before closing, each at its time of the day', () => {
    const { cells } = cellsOf(TUESDAY, EIGHT_TO_EIGHT);
    // Twelve open hours make 24 cells. The last is 19:30, since 20:00 is closing time itself.
    expect(cells).toHaveLength(24);
    expect(cells[0]).toEqual({ hour: 8, time: at(TUESDAY, 8) });
    expect(cells[1]).toEqual({ hour: 8.5, time: at(TUESDAY, 8, 30) });
    expect(cells.at(-1)).toEqual({ hour: 19.5, time: at(TUESDAY, 19, 30) });
  });

  it.each([
    ['a closed day', CLOSED_SUNDAYS, new Date(2025, 4, 18), 'availability'],
    ['today after closing', EIGHT_TO_EIGHT, NOW, 'startTime', new Date(2025, 4, 12, 20, 10)],
  ] as const)('has none on %s', (_case, hours, date, kind, now?: Date) => {
    // Has to come before `cellsOf`, as today's bounds are cut by the clock.
    if (now) vi.setSystemTime(now);
    const { cells } = cellsOf(date, hours, kind);
    expect(cells).toEqual([]);
    // An empty strip has no cell to open at, hence -1, whereas `startTimeRescrollIndex` answers 0
    // for the same input.
    expect(availabilityOpeningIndex(cells, date)).toBe(-1);
  });

  it('today at 14:40 begins at 14:00 for the day and at 2:30PM for the starts, both past', () => {
    vi.setSystemTime(new Date(2025, 4, 12, 14, 40));
    const today = new Date(2025, 4, 12);
    const day = cellsOf(today, EIGHT_TO_EIGHT);
    const judgedDay = judgeAvailabilityCells(day.cells, day.dayHours, {
      schedule: [],
      startTime: at(today, 15),
      duration: 60,
      hours: EIGHT_TO_EIGHT,
    });
    // The day strip goes back to the whole hour. At 14:40 both 14:00 and 14:30 have begun, so they
    // count as booked although the schedule is empty.
    expect(judgedDay.slice(0, 3).map(({ hour, booked }) => [hour, booked])).toEqual([
      [14, true],
      [14.5, true],
      [15, false],
    ]);

    const starts = cellsOf(today, EIGHT_TO_EIGHT, 'startTime');
    const judgedStarts = judgeStartTimeCells(starts.cells, starts.dayHours, {
      schedule: [],
      duration: 30,
      hours: EIGHT_TO_EIGHT,
      isSpaceSelected: false,
    });
    // The starts begin at the current half hour, so just one past cell, 14:30, comes before the
    // first one on offer.
    expect(judgedStarts.slice(0, 2).map(({ hour, booked }) => [hour, booked])).toEqual([
      [14.5, true],
      [15, false],
    ]);
  });

  it('offers the opening hour itself when it is not open yet, even at 7:40', () => {
    vi.setSystemTime(new Date(2025, 4, 12, 7, 40));
    // The current half hour, 7:30, lies before opening, so the opening hour is the first cell.
    expect(cellsOf(new Date(2025, 4, 12), EIGHT_TO_EIGHT, 'startTime').cells[0].hour).toBe(8);
  });

  it('leaves out the hour the clocks skip, and keeps every cell on the clock face', () => {
    // Relies on the tests running in a zone whose clocks go from 2:00 to 3:00 on this day. The two
    // half hours lost leave 48 - 2 = 46 cells.
    const springForward = new Date(2025, 2, 9);
    const { cells } = cellsOf(springForward, ALL_DAY);
    expect(cells).toHaveLength(46);
    expect(cells.map((cell) => cell.hour)).not.toContain(2);
    expect(cells.map((cell) => cell.hour)).not.toContain(2.5);
    for (const cell of cells) expect(cell.time.getHours() + cell.time.getMinutes() / 60).toBe(cell.hour);

    // The hour that occurs twice on this day gets its cells once, so there are 48 as usual and
    // index 4 is still 2:00.
    const fallBack = new Date(2025, 10, 2);
    const autumn = cellsOf(fallBack, ALL_DAY).cells;
    expect(autumn).toHaveLength(48);
    expect(autumn[4].time.getHours()).toBe(2);
  });
});

describe('where a strip opens and scrolls to', () => {
  // Built while the tests are collected, before `beforeEach` sets the clock. A test that needs the
  // cells of a faked today builds its own after setting the time.
  const { cells } = cellsOf(TUESDAY, EIGHT_TO_EIGHT);

  // The opening index is that of the whole hour, held between 0 and six cells from the end (24 - 6
  // = 18). So 9:30 gives 2, the index of 9:00.
  it.each([
    ['the opening hour', 8, 0, 0],
    ['a later hour', 10, 0, 4],
    ['the half hour, by its whole hour', 9, 30, 2],
    ['before opening', 6, 0, 0],
    ['six cells before the end, at most', 19, 0, 18],
  ])('opens the day at %s', (_case, hour, minute, index) => {
    expect(availabilityOpeningIndex(cells, at(TUESDAY, hour, minute))).toBe(index);
    expect(startTimeOpeningIndex(cells, at(TUESDAY, hour, minute))).toBe(index);
    // The plain hour index has the lower bound but not the six-cell limit: 19:00 gives 2 × 11 = 22
    // here, where the opening index stops at 18.
    expect(hourIndex(cells, at(TUESDAY, hour, minute))).toBe(Math.max(0, 2 * (hour - 8)));
  });

  it('never opens before the start when fewer than six cells are left', () => {
    vi.setSystemTime(new Date(2025, 4, 12, 18, 10));
    const late = cellsOf(new Date(2025, 4, 12), EIGHT_TO_EIGHT).cells;
    // At 18:10 the cells left are 18:00, 18:30, 19:00 and 19:30. Six cells from the end would be
    // index -2, so the opening index is held at 0.
    expect(late).toHaveLength(4);
    expect(availabilityOpeningIndex(late, new Date(2025, 4, 12, 19))).toBe(0);
    expect(startTimeOpeningIndex(late, new Date(2025, 4, 12, 19))).toBe(0);
  });

  it('scrolls the starts as far as the last cell, never one past it', () => {
    // 19:30 scrolls to its whole hour, index 22. For 23:00 the hour would lie at 30, past the end,
    // so the last cell, 23, is taken.
    expect(startTimeRescrollIndex(cells, at(TUESDAY, 19, 30))).toBe(22);
    expect(startTimeRescrollIndex(cells, at(TUESDAY, 23))).toBe(23);
    expect(startTimeRescrollIndex(cells, at(TUESDAY, 7))).toBe(0);
    expect(startTimeRescrollIndex([], at(TUESDAY, 12))).toBe(0);
  });

  it('finds the cell of the hour on the day the clocks go forward', () => {
    const springForward = new Date(2025, 2, 9);
    const spring = cellsOf(springForward, ALL_DAY).cells;
    // The cells before 3:00 are 0:00, 0:30, 1:00 and 1:30, so the index is 4; counting two cells
    // per hour would give 6 and miss it.
    const index = hourIndex(spring, at(springForward, 3));
    expect(spring[index].hour).toBe(3);
    expect(index).toBe(4);
  });

  // The offset is index × width - 22, held between 0 and the maximum: 91 - 22 = 69, and 23 × 91 -
  // 22 = 2071 is cut to 1800.
  it.each([
    [0, 28, Infinity, 0],
    [1, 91, Infinity, 69],
    [4, 28, Infinity, 90],
    [23, 91, 1800, 1800],
  ])('shows 22 points before item %i of width %i', (index, width, max, offset) => {
    expect(scrollOffsetFor(index, width, max)).toBe(offset);
  });

  it('scrolls no further than the content allows in the width shown', () => {
    // The cells plus 20 points of padding on both sides, less the 430 shown, leave 1794 to scroll.
    // Three cells take 273 + 40 = 313, which fits, so the answer is 0.
    expect(maxScrollOffset(24, 91, 20, 430)).toBe(24 * 91 + 40 - 430);
    expect(maxScrollOffset(3, 91, 20, 430)).toBe(0);
  });
});

describe('the state of a cell', () => {
  // 10:00 to 11:00 with a 30-minute buffer, as the store keeps it.
  const widened: ScheduleEntry[] = [{ id: 'r1', start: at(TUESDAY, 9, 30), end: at(TUESDAY, 11, 30) }];
  const { cells, dayHours } = cellsOf(TUESDAY, EIGHT_TO_EIGHT);
  // The hour asked for must be one of the judged cells; for any other, `find` gives undefined
  // despite the `!`.
  const stateAt = (judged: ReturnType<typeof judgeAvailabilityCells>, hour: number) =>
    judged.find((cell) => cell.hour === hour)!;

  it('marks the half hours a buffered booking takes, and the chosen span over them', () => {
    const judged = judgeAvailabilityCells(cells, dayHours, {
      schedule: widened,
      startTime: at(TUESDAY, 11),
      duration: 60,
      hours: EIGHT_TO_EIGHT,
    });
    const booked = judged.filter((cell) => cell.booked).map((cell) => cell.hour);
    // The end is exclusive: the entry runs to 11:30, so the 11:30 cell is free.
    expect(booked).toEqual([9.5, 10, 10.5, 11]);
    expect(judged.filter((cell) => cell.selected).map((cell) => cell.hour)).toEqual([11, 11.5]);
    // 11:00 is both booked and within the chosen hour, which makes it red; 11:30 is chosen and
    // free, so it is green.
    expect(scheduleCellColor(stateAt(judged, 11))).toBe(AppColors.red);
    expect(scheduleCellColor(stateAt(judged, 11.5))).toBe(AppColors.green);
    expect(scheduleCellColor(stateAt(judged, 10))).toBe(AppColors.lightRed);
    expect(scheduleCellColor(stateAt(judged, 9))).toBe(AppColors.lightGreen);
  });

  it('does not take the half hours of the reservation being changed', () => {
    const judged = judgeAvailabilityCells(cells, dayHours, {
      schedule: widened,
      startTime: at(TUESDAY, 10),
      duration: 60,
      hours: EIGHT_TO_EIGHT,
      existingReservation: { id: 'r1' },
    });
    // The only entry is `r1` itself, and it is left out, so a booking can be moved within the time
    // it already holds.
    expect(judged.some((cell) => cell.booked)).toBe(false);
  });

  it('takes every half hour while the schedule is not loaded', () => {
    const judged = judgeAvailabilityCells(cells, dayHours, {
      schedule: undefined,
      startTime: at(TUESDAY, 10),
      duration: 30,
      hours: EIGHT_TO_EIGHT,
    });
    // A schedule that isn't loaded differs from an empty one: undefined takes every cell, while an
    // empty list takes none by itself.
    expect(judged.every((cell) => cell.booked)).toBe(true);
  });

  it('offers an hour-long start only when the whole hour is free and open', () => {
    const judged = judgeStartTimeCells(cells, dayHours, {
      schedule: widened,
      duration: 60,
      hours: EIGHT_TO_EIGHT,
      isSpaceSelected: true,
      selectedTime: at(TUESDAY, 12),
    });
    // Here `booked` speaks for the whole hour from that start. 8:30 ends at 9:30, just as the
    // entry begins, and is offered; 9:00 would run into it. 19:00 ends exactly at closing, while
    // 19:30 would end at 20:30.
    const offered = (hour: number) => !stateAt(judged, hour).booked;
    expect(offered(8.5)).toBe(true);
    expect(offered(9)).toBe(false);
    expect(offered(11)).toBe(false);
    expect(offered(11.5)).toBe(true);
    expect(offered(19)).toBe(true);
    expect(offered(19.5)).toBe(false);
    // Just the chosen start is marked, unlike the day strip, which marks the whole span.
    expect(judged.filter((cell) => cell.selected).map((cell) => cell.hour)).toEqual([12]);
  });

  it('marks no start of a space that is not the chosen one', () => {
    const judged = judgeStartTimeCells(cells, dayHours, {
      schedule: [],
      duration: 30,
      hours: EIGHT_TO_EIGHT,
      isSpaceSelected: false,
      selectedTime: at(TUESDAY, 12),
    });
    // 12:00 is among the cells, so it is `isSpaceSelected` that keeps it unmarked.
    expect(judged.some((cell) => cell.selected)).toBe(false);
  });

  // The rows fix which state wins: a selected cell is red when booked or invalid and green
  // otherwise, and for an unselected one invalid comes before booked.
  it.each([
    [{ selected: true, booked: true, invalid: false }, AppColors.red],
    [{ selected: true, booked: false, invalid: true }, AppColors.red],
    [{ selected: false, booked: true, invalid: true }, AppColors.lightGrey],
    [{ selected: false, booked: true, invalid: false }, AppColors.lightRed],
    [{ selected: true, booked: false, invalid: false }, AppColors.green],
    [{ selected: false, booked: false, invalid: false }, AppColors.lightGreen],
  ])('fills %o with %s', (state, color) => {
    expect(scheduleCellColor(state)).toBe(color);
  });
});

describe('the strips and the booking rule', () => {
  // Bookings of every length, touching, overlapping, across midnight, one
  // without an end, and the reservation being changed.
  const schedule: ScheduleEntry[] = [
    { id: 'early', start: at(TUESDAY, 7, 45), end: at(TUESDAY, 8, 15) },
    { id: 'long', start: at(TUESDAY, 9), end: at(TUESDAY, 12, 30) },
    { id: 'inside', start: at(TUESDAY, 10), end: at(TUESDAY, 10, 15) },
    { id: 'touching', start: at(TUESDAY, 12, 30), end: at(TUESDAY, 13) },
    { id: 'mine', start: at(TUESDAY, 15), end: at(TUESDAY, 16) },
    { id: 'open-ended', start: at(TUESDAY, 17) },
    { id: 'late', start: at(TUESDAY, 23, 30), end: at(new Date(2025, 4, 14), 0, 30) },
  ];

  // The third row puts the clock on the shown day itself, so starts already past are compared too.
  // The last covers a space without hours of its own.
  it.each([
    ['hours of 8 to 8, tomorrow', EIGHT_TO_EIGHT, TUESDAY, NOW],
    ['all day, tomorrow', ALL_DAY, TUESDAY, NOW],
    ['hours of 8 to 8, today at 9:40', EIGHT_TO_EIGHT, new Date(2025, 4, 13), new Date(2025, 4, 13, 9, 40)],
    ['no hours of its own', undefined, TUESDAY, NOW],
  ])('judge every cell as the rule does, with %s', (_case, hours, date, now) => {
    vi.setSystemTime(now);
    // Start-time judging is run over the bounds of both kinds, since they can begin at different
    // cells today.
    for (const kind of ['availability', 'startTime'] as const) {
      const dayHours = stripDayHours(date, hours, kind);
      const cells = stripCells(date, dayHours);
      for (const duration of [30, 60, 90]) {
        // With null the `mine` entry takes its time like any other; with its id it is left out on
        // both sides of the comparison.
        for (const existingReservation of [null, { id: 'mine' }]) {
          const judged = judgeStartTimeCells(cells, dayHours, {
            schedule,
            duration,
            hours,
            isSpaceSelected: false,
            existingReservation,
          });
          // `booked` must be the exact opposite of the rule's answer for each cell, in the same
          // order.
          expect(judged.map((cell) => cell.booked)).toEqual(
            cells.map(
              (cell) => !isReservationAvailable(schedule, cell.time, duration, hours, existingReservation),
            ),
          );
        }
      }
    }
  });
});
