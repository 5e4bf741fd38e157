/*
 * Checks how the refund rule picks a tier from the hours left and puts it into words. Bookings are
 * placed a number of hours after the fixed `NOW`, which is also handed to the rule, so results
 * don't hang on the real clock. The whole rule comes first, then the tier lookup on its own with a
 * list sorted beforehand, then the labels.
 */
import type { CancellationPolicyTier } from '../../../store/records';
import {
  getApplicableCancellationPolicy,
  getReservationCancellationPolicy,
  hoursPriorLabel,
  refundText,
} from './cancellationPolicy';

const NOW = new Date(2025, 4, 12, 9, 0);
const HOUR = 3_600_000;

/** A reservation starting `hoursLeft` hours after NOW under the given tiers. */
const startingIn = (hoursLeft: number, tiers?: CancellationPolicyTier[]) => ({
  start: new Date(NOW.getTime() + hoursLeft * HOUR),
  spaceCancellationPolicy: tiers,
});

// Stored unsorted on purpose: the rule sorts a copy.
const TWO_TIERS = [
  { hoursPrior: 24, cancelCharge: 0.5 },
  { hoursPrior: 48, cancelCharge: 0.25 },
];
/**
 * The charge is the share kept, so 1 refunds nothing once fewer than 12 hours remain.
 */
const ALL_OR_NOTHING = [{ hoursPrior: 12, cancelCharge: 1 }];

describe('getReservationCancellationPolicy', () => {
  // A tier applies only when fewer hours than its `hoursPrior` are left, so exactly 48 still
  // refunds everything. With 30 left the 48-hour tier is in force (100 - 25 = 75%) and the 24-hour
  // tier is the next one named.
  it.each([
    ['72 hours left', 72, TWO_TIERS, 'Cancelling over 2 days prior to booking:', '100%'],
    ['exactly 48 hours left', 48, TWO_TIERS, 'Cancelling over 2 days prior to booking:', '100%'],
    ['30 hours left', 30, TWO_TIERS, 'Cancelling between 2 days and 24 hours prior to booking:', '75%'],
    [
      'exactly 24 hours left',
      24,
      TWO_TIERS,
      'Cancelling between 2 days and 24 hours prior to booking:',
      '75%',
    ],
    ['5 hours left', 5, TWO_TIERS, 'Cancelling less than 24 hours prior to booking:', '50%'],
    ['a started booking', -1, TWO_TIERS, 'Cancelling less than 24 hours prior to booking:', '50%'],
    [
      '12 hours left of a single tier',
      12,
      ALL_OR_NOTHING,
      'Cancelling over 12 hours prior to booking:',
      '100%',
    ],
    [
      '11.99 hours left of a single tier',
      11.99,
      ALL_OR_NOTHING,
      'Cancelling less than 12 hours prior to booking:',
      '0%',
    ],
    ['an empty tier list', 3, [], 'No cancellation fee', '100%'],
    ['no policy at all', 3, undefined, 'No cancellation fee', '100%'],
    [
      'a tier of 0 hours once started',
      -0.5,
      [
        { hoursPrior: 0, cancelCharge: 1 },
        { hoursPrior: 24, cancelCharge: 0.5 },
      ],
      'Cancelling after the booking has started:',
      '0%',
    ],
    [
      'a tier of 0 hours before the start',
      2,
      [
        { hoursPrior: 0, cancelCharge: 1 },
        { hoursPrior: 24, cancelCharge: 0.5 },
      ],
      'Cancelling between 24 hours and 0 hours prior to booking:',
      '50%',
    ],
  ])('%s', (_case, hoursLeft, tiers, message, refund) => {
    expect(getReservationCancellationPolicy(startingIn(hoursLeft, tiers), NOW)).toEqual({ message, refund });
  });

  it('rounds the hours left to two decimals, a half going up', () => {
    // 11.995 hours left rounds to 12, which the 12-hour tier does not cover yet.
    const reservation = startingIn(11.995, ALL_OR_NOTHING);
    expect(getReservationCancellationPolicy(reservation, NOW).refund).toBe('100%');
    // 11.994 rounds to 11.99, which is below 12, so the tier applies.
    expect(getReservationCancellationPolicy(startingIn(11.994, ALL_OR_NOTHING), NOW).refund).toBe('0%');
  });

  it('leaves the stored tier list as it was', () => {
    // A copy, because comparing `TWO_TIERS` with itself would pass even if the call had reordered
    // it.
    const tiers = [...TWO_TIERS];
    getReservationCancellationPolicy(startingIn(30, tiers), NOW);
    expect(tiers).toEqual(TWO_TIERS);
  });

  it('reads the clock when no moment is given', () => {
    // `now` defaults to `new Date()` at the moment of the call, so the clock has to be set before
    // it.
    vi.useFakeTimers();
    try {
      vi.setSystemTime(NOW);
      expect(getReservationCancellationPolicy(startingIn(30, TWO_TIERS)).refund).toBe('75%');
    } finally {
      // In `finally`, so a failed expectation can't leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('getApplicableCancellationPolicy', () => {
  // The lookup stops at the first tier that doesn't apply, so the largest `hoursPrior` must come
  // first. Unsorted, 30 hours left would stop at the 24-hour tier at once and charge nothing.
  const sorted = [...TWO_TIERS].sort((a, b) => b.hoursPrior - a.hoursPrior);

  // With 10 hours left both tiers apply and the loop runs off the end: the last tier is in force
  // and nothing follows it.
  it.each([
    [60, { cancelCharge: 0 }, sorted[0]],
    [48, { cancelCharge: 0 }, sorted[0]],
    [47.99, sorted[0], sorted[1]],
    [10, sorted[1], undefined],
  ])('with %s hours left', (hoursLeft, applicablePolicy, nextPolicy) => {
    expect(getApplicableCancellationPolicy(sorted, hoursLeft)).toEqual({ applicablePolicy, nextPolicy });
  });
});

describe('labels of a tier', () => {
  // Days are used only above 24 hours, so 24 itself stays in hours. The division isn't rounded: 30
  // / 24 gives 1.25.
  it.each([
    [48, '2 days'],
    [36, '1.5 days'],
    [30, '1.25 days'],
    [24, '24 hours'],
    [1, '1 hours'],
  ])('%s hours prior reads %s', (hoursPrior, label) => {
    expect(hoursPriorLabel({ hoursPrior, cancelCharge: 0 })).toBe(label);
  });

  it.each([
    [0, '100%'],
    [0.25, '75%'],
    [0.5, '50%'],
    [1, '0%'],
    // 100 × 0.55 is 55.00000000000001 in double precision.
    [0.55, '44.99999999999999%'],
  ])('a charge of %s refunds %s', (cancelCharge, refund) => {
    expect(refundText({ hoursPrior: 24, cancelCharge })).toBe(refund);
  });
});
