/*
 * Checks the pure functions that turn raw head counts into the wording, percentage, bar shade and
 * column width the home screen shows. The tables sit on the edges where rounding or a limit
 * changes the result. One test runs `spaceCountRows` as a whole, covering order, unknown spaces
 * and missing counts.
 */
import { category, space } from './homeFixtures';
import { busySubtitle, capacityShade, columnWidth, occupancyPercent, spaceCountRows } from './spaceCounts';

const FULL = category('rooms', 'full');
const SLOT = category('gym', 'slot');

describe('space counts', () => {
  it.each([
    [0, 'Not very busy'],
    [1, '1 person here'],
    [2, '2 people here'],
    [12, '12 people here'],
  ])('%i people read "%s"', (count, text) => {
    expect(busySubtitle(count)).toBe(text);
  });

  // The slot space gives 3 of 4 spots, 75%; its capacity of 20 would give 15%. 1 of 8 is 12.5 and
  // rounds to 13, and a capacity of 0 yields 0 instead of dividing by it.
  it.each([
    ['a slot space by its spots', space('gym', SLOT, { capacity: 20, concurrentSpots: 4 }), 3, 75],
    ['a room by its capacity', space('room', FULL, { capacity: 10, concurrentSpots: 1 }), 10, 100],
    ['an overfull room', space('room', FULL, { capacity: 10 }), 15, 150],
    ['halves upward', space('room', FULL, { capacity: 8 }), 1, 13],
    ['a capacity of 0', space('room', FULL, { capacity: 0 }), 3, 0],
    ['no capacity', space('room', FULL), 3, 0],
  ])('measures %s', (_title, measured, count, percent) => {
    expect(occupancyPercent(measured, count)).toBe(percent);
  });

  // 34 rounds to 3 tens and 35 to 4, while 96 would reach 1000 and is held at 900.
  it.each([
    [0, 300],
    [34, 300],
    [35, 400],
    [44, 400],
    [75, 800],
    [84, 800],
    [85, 900],
    [96, 900],
    [100, 900],
    [150, 900],
  ])('a bar at %i%% is shade %i', (progress, shade) => {
    expect(capacityShade(progress)).toBe(shade);
  });

  it('makes rows in the order of the counts, skipping spaces not held and reading a missing count as 0', () => {
    const spaces = [space('a', FULL, { capacity: 4 }), space('b', FULL, { capacity: 2 })];
    const rows = spaceCountRows(
      [{ spaceId: 'b', count: 1 }, { spaceId: 'gone', count: 5 }, { spaceId: 'a' } as never],
      spaces,
    );
    expect(rows.map(({ space: { id }, subtitle, progress }) => [id, subtitle, progress])).toEqual([
      ['b', '1 person here', 50],
      ['a', 'Not very busy', 0],
    ]);
    expect(spaceCountRows([{ spaceId: 'gone', count: 1 }], spaces)).toEqual([]);
  });

  it.each([
    [375, 110],
    [320, 138],
    [430, 129],
  ])('a window %i wide gives columns %i wide', (width, column) => {
    expect(columnWidth(width)).toBe(column);
  });
});
