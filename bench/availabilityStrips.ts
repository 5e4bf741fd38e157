// The schedule strips of one day for 50 spaces, each with 40 bookings: both
// strips judged cell by cell by the booking rule, as a ratio to a plain loop
// over the same cells and entries. The plain loop's cost grows with the
// bookings; the ratio at 20 to 160 bookings shows the strips' cost grows no
// faster.
import { performance } from 'node:perf_hooks';

const grid = await import('../src/screens/tabs/reservations/scheduleGrid');

const SPACES = 50;
const BOOKINGS = 40;
const RUNS = 25;
const WARM_UP = 5;
const HOUR_MS = 3_600_000;
const ALL_DAY: [number, number][] = Array.from({ length: 7 }, () => [0, 24]);
// A day ahead, so no cell is in the past.
const DAY = new Date(new Date().getFullYear() + 1, 4, 13);

interface Entry {
  id: string;
  start: Date;
  end: Date;
}

/** `count` bookings of 15 minutes spread over the day, for every space. */
function schedules(count: number): Entry[][] {
  const step = (24 * HOUR_MS) / count;
  return Array.from({ length: SPACES }, (_, space) =>
    Array.from({ length: count }, (_, index) => {
      const start = new Date(DAY.getTime() + index * step + (space % 4) * 60_000);
      return { id: `s${space}-r${index}`, start, end: new Date(start.getTime() + 15 * 60_000) };
    }),
  );
}

function strips(all: Entry[][]): number {
  let taken = 0;
  for (const schedule of all) {
    const dayHours = grid.stripDayHours(DAY, ALL_DAY, 'availability');
    const cells = grid.stripCells(DAY, dayHours);
    const day = grid.judgeAvailabilityCells(cells, dayHours, {
      schedule,
      startTime: cells[20].time,
      duration: 60,
      hours: ALL_DAY,
    });
    const startHours = grid.stripDayHours(DAY, ALL_DAY, 'startTime');
    const starts = grid.judgeStartTimeCells(grid.stripCells(DAY, startHours), startHours, {
      schedule,
      duration: 60,
      hours: ALL_DAY,
      isSpaceSelected: true,
      selectedTime: cells[20].time,
    });
    for (const cell of day) if (cell.booked) taken += 1;
    for (const cell of starts) if (cell.booked) taken += 1;
  }
  return taken;
}

// The floor: the same two passes over every cell and entry, comparing numbers.
function plainLoop(all: Entry[][]): number {
  let taken = 0;
  const cells = Array.from({ length: 48 }, (_, index) => DAY.getTime() + index * (HOUR_MS / 2));
  for (const schedule of all) {
    for (const minutes of [30, 60]) {
      for (const cell of cells) {
        const end = cell + minutes * 60_000;
        let clash = false;
        for (const entry of schedule) {
          if (end > entry.start.getTime() && cell < entry.end.getTime()) {
            clash = true;
            break;
          }
        }
        if (clash) taken += 1;
      }
    }
  }
  return taken;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  for (let index = 0; index < WARM_UP; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

const COUNTS = [20, BOOKINGS, 80, 160];
const byCount = new Map(COUNTS.map((count) => [count, schedules(count)]));
const measure = (all: Entry[][]) => {
  const floor = time(() => plainLoop(all));
  return { floor, strips: time(() => strips(all)) };
};
// Every count once to warm up, then measured in order.
for (const all of byCount.values()) measure(all);
const growth = COUNTS.map((count) => ({ count, ...measure(byCount.get(count)!) }));
const main = growth.find((entry) => entry.count === BOOKINGS)!;
console.log(
  `availability strips, ${SPACES} spaces with ${BOOKINGS} bookings each on one day: ${ms(main.strips)} = ${(main.strips / main.floor).toFixed(1)}x a plain loop over the same entries (${ms(main.floor)}, median of ${RUNS})`,
);
console.log(
  `  by bookings per space, strips / plain loop: ${growth
    .map(({ count, strips: spent, floor }) => `${count}: ${ms(spent)} = ${(spent / floor).toFixed(1)}x`)
    .join(', ')} (a ratio that does not grow: the cost rises no faster than the bookings)`,
);
