/*
 * Checks the pure functions that turn reservation data into cost rows, a details line and amenity
 * tiles, and those that move and colour the pass gradient. Each group passes in plain values or
 * fixture records and compares the results with exact texts or numbers, so a change of wording,
 * order or rounding shows up here. The groups share no state and can be read in any order.
 */
import { categoryRecord, testReservation } from '../../../testing/reservationFixtures';
import { amenitySubtitle, getAmenityTiles } from './amenityTiles';
import { bareNumber, getCostRows } from './costRows';
import { getReservationDetailsMessage } from './reservationDetailsMessage';
import { gradientStops, nextGradientStep, FIRST_GRADIENT_STEP, type GradientStep } from './passGradient';

describe('getCostRows', () => {
  const space = { creditRate: 2, rate: 25 };
  // Charges come in as negative amounts and are shown with the sign turned. In the first case 2
  // credits an hour for 2 hours make 4 required, while -3 reads as 3 available and -25 as $25.00.
  // With one kind of payment only its hourly rate is listed.
  it.each([
    [
      'credits and cash',
      2,
      -3,
      -25,
      [
        ['Booking Credits Required', '4', true],
        ['Your Credits Available', '3', undefined],
        ['Cost for Remaining Balance', '$25.00', undefined],
      ],
    ],
    ['credits alone', 2, -4, 0, [['Room Rate', '2 Credits / Hr', undefined]]],
    ['cash alone', 2, 0, -50, [['Room Rate', '$25.00 / Hr', undefined]]],
    ['nothing to pay', 2, 0, 0, []],
    [
      'credits of a 1.5-hour booking',
      1.5,
      -1,
      -25,
      [
        ['Booking Credits Required', '3', true],
        ['Your Credits Available', '1', undefined],
        ['Cost for Remaining Balance', '$25.00', undefined],
      ],
    ],
  ])('%s', (_case, hours, credits, cash, rows) => {
    expect(
      getCostRows(space, hours, credits, cash).map((row) => [row.label, row.value, row.isDanger]),
    ).toEqual(rows);
  });

  // The cash rate can be left out, since a booking charged in credits alone doesn't read it.
  it('a credit rate of one reads "1 Credit / Hr"', () => {
    expect(getCostRows({ creditRate: 1 }, 1, -1, 0)[0].value).toBe('1 Credit / Hr');
  });

  it('writes counts without float noise', () => {
    // 0.1 * 3 is 0.30000000000000004 in double precision; cutting it to 12 significant digits and
    // parsing it back drops the tail.
    expect(bareNumber(0.1 * 3)).toBe('0.3');
    expect(bareNumber(20 - 14)).toBe('6');
    expect(bareNumber(-0)).toBe('0');
  });
});

describe('getReservationDetailsMessage', () => {
  const space = { name: 'Boardroom' };
  // The first case gives both an end and 15 minutes: the end wins, so the line reads 10:30 and not
  // 9:15. The second has no end, so 90 minutes are added to 14:00.
  it.each([
    [
      'an end',
      { start: new Date(2025, 2, 5, 9), end: new Date(2025, 2, 5, 10, 30), duration: 15 },
      'Boardroom on March 05, 2025 between 9:00 AM - 10:30 AM',
    ],
    [
      'a duration in minutes',
      { start: new Date(2025, 2, 5, 14), duration: 90 },
      'Boardroom on March 05, 2025 between 2:00 PM - 3:30 PM',
    ],
  ])('with %s', (_case, times, text) => {
    expect(getReservationDetailsMessage({ space, ...times })).toBe(text);
  });
});

describe('amenity tiles', () => {
  const slot = categoryRecord({
    id: 'gym',
    name: 'Gym',
    reservationType: 'slot',
    image: 'https://files.test/gym.png',
  });
  const rooms = categoryRecord({ id: 'rooms', name: 'Rooms' });
  // The spread comes first so that the id, category and slot values given here replace the
  // fixture's.
  const gymSpace = (id: string, concurrentSpots: number, slotLength: number) => ({
    ...testReservation().space,
    id,
    category: slot,
    concurrentSpots,
    slotLength,
  });
  const roomSpace = (id: string) => ({ ...testReservation().space, id, category: rooms });

  it.each([
    [1, 30, '1 spot every 30 mins'],
    [3, 30, '3 spots every 30 mins'],
    [1, 60, '1 spot every hour'],
    [2, 90, '2 spots every 1.5 hours'],
  ])('a slot category of one space with %s spots every %s minutes reads "%s"', (spots, minutes, text) => {
    expect(amenitySubtitle(slot, [gymSpace('g1', spots, minutes)])).toBe(text);
  });

  it('counts the spaces of any other category, and of a slot category with more than one', () => {
    // Two spaces carry the slot category's id, so the spots text, which describes a single space,
    // gives way to the count. `r1` belongs to another category and isn't counted.
    expect(amenitySubtitle(slot, [gymSpace('g1', 1, 30), gymSpace('g2', 2, 30), roomSpace('r1')])).toBe(
      '2 Available to Reserve',
    );
    expect(amenitySubtitle(rooms, [roomSpace('r1'), roomSpace('r2'), gymSpace('g1', 1, 30)])).toBe(
      '2 Available to Reserve',
    );
  });

  it('makes one tile per category, in category order', () => {
    const tiles = getAmenityTiles([slot, rooms], [gymSpace('g1', 3, 60), roomSpace('r1')]);
    expect(tiles).toEqual([
      {
        key: 'gym',
        title: 'Gym',
        imageUrl: 'https://files.test/gym.png',
        value: slot,
        subtitle: '3 spots every hour',
      },
      { key: 'rooms', title: 'Rooms', imageUrl: undefined, value: rooms, subtitle: '1 Available to Reserve' },
    ]);
  });
});

describe('the pass gradient', () => {
  // A step holds the whole state of the gradient, so feeding each result back in replays any
  // stretch of it.
  const run = (from: GradientStep, steps: number) => {
    let step = from;
    for (let i = 0; i < steps; i += 1) step = nextGradientStep(step);
    return step;
  };

  it('reaches the top after 75 steps, turns, and takes 100 steps for each pass after', () => {
    // Going `up` lowers the position by 0.01 a step, so 74 steps from 0.75 leave 0.01 and the 75th
    // reaches 0 and turns. Rounding at every step is what makes these values exact; float drift
    // would add up otherwise.
    expect(run(FIRST_GRADIENT_STEP, 74)).toEqual({ position: 0.01, direction: 'up' });
    expect(run(FIRST_GRADIENT_STEP, 75)).toEqual({ position: 0, direction: 'down' });
    expect(run(FIRST_GRADIENT_STEP, 175)).toEqual({ position: 1, direction: 'up' });
    expect(run(FIRST_GRADIENT_STEP, 275)).toEqual({ position: 0, direction: 'down' });
  });

  // The blend reaches 0.333 to either side of its centre and is held between 0 and 1: at 0.75 it
  // begins at 0.417, and its end of 1.083 becomes 1. Going down, the centre is 1 - position and
  // the colours swap, so 0.25 down has the same positions as 0.75 up.
  it.each([
    [
      { position: 0.75, direction: 'up' as const },
      ['#6fd2ef', 0],
      ['#6fd2ef', 0.417],
      ['#3b85a8', 1],
      ['#3b85a8', 1],
    ],
    [
      { position: 0.5, direction: 'up' as const },
      ['#6fd2ef', 0],
      ['#6fd2ef', 0.167],
      ['#3b85a8', 0.833],
      ['#3b85a8', 1],
    ],
    [
      { position: 0.25, direction: 'down' as const },
      ['#3b85a8', 0],
      ['#3b85a8', 0.417],
      ['#6fd2ef', 1],
      ['#6fd2ef', 1],
    ],
    [
      { position: 0, direction: 'up' as const },
      ['#6fd2ef', 0],
      ['#6fd2ef', 0],
      ['#3b85a8', 0.333],
      ['#3b85a8', 1],
    ],
  ])('stops at %j', (step, ...stops) => {
    expect(gradientStops(step)).toEqual(stops);
  });
});
