import round from 'lodash/round';
import type { CancellationPolicyTier, Reservation } from '../../../store/records';

/** What a cancellation refunds now: the rule's sentence and the refunded share. */
export interface CancellationPolicyText {
  message: string;
  refund: string;
}

/** The tier in force: a tier of the policy, or the no-charge default, which has no `hoursPrior`. */
export type TierInForce = CancellationPolicyTier | { hoursPrior?: undefined; cancelCharge: number };

export interface ApplicableCancellationPolicy {
  applicablePolicy: TierInForce;
  nextPolicy?: CancellationPolicyTier;
}

const NO_CHARGE: TierInForce = { cancelCharge: 0 };
const HOUR_MS = 3_600_000;

/**
 * The tier in force with `hoursLeft` hours to the start, and the tier after it.
 * `tiers` run from the largest `hoursPrior` down; a tier applies once fewer
 * hours than its `hoursPrior` remain.
 */
export function getApplicableCancellationPolicy(
  tiers: readonly CancellationPolicyTier[],
  hoursLeft: number,
): ApplicableCancellationPolicy {
  let applicablePolicy = NO_CHARGE;
  for (const tier of tiers) {
    if (tier.hoursPrior > hoursLeft) {
      applicablePolicy = tier;
      continue;
    }
    return { applicablePolicy, nextPolicy: tier };
  }
  return { applicablePolicy };
}

/** 48 gives "2 days", 30 "1.25 days", 24 "24 hours", 1 "1 hours". */
export function hoursPriorLabel(tier: CancellationPolicyTier): string {
  return tier.hoursPrior > 24 ? `${tier.hoursPrior / 24} days` : `${tier.hoursPrior} hours`;
}

/** The refunded share in the shortest form that reads back as the same number: 0.55 gives 44.99999999999999%. */
export function refundText(tier: TierInForce): string {
  return `${100 - 100 * tier.cancelCharge}%`;
}

/** The refund rule of the reservation's policy, at `now`. */
export function getReservationCancellationPolicy(
  reservation: Pick<Reservation, 'start' | 'spaceCancellationPolicy'>,
  now: Date = new Date(),
): CancellationPolicyText {
  const tiers = [...(reservation.spaceCancellationPolicy ?? [])].sort((a, b) => b.hoursPrior - a.hoursPrior);
  if (tiers.length === 0) return { message: 'No cancellation fee', refund: '100%' };

  const start = reservation.start ? new Date(reservation.start).getTime() : now.getTime();
  const hoursLeft = round((start - now.getTime()) / HOUR_MS, 2);
  const { applicablePolicy, nextPolicy } = getApplicableCancellationPolicy(tiers, hoursLeft);
  const refund = refundText(applicablePolicy);

  if (applicablePolicy.hoursPrior === undefined) {
    // Nothing applies yet, so the first (largest) tier is next: the list is not empty.
    return {
      message: `Cancelling over ${hoursPriorLabel(nextPolicy ?? tiers[0])} prior to booking:`,
      refund,
    };
  }
  if (applicablePolicy.hoursPrior === 0) {
    // Only a booking already under way is inside a tier of 0 hours; no tier follows to name.
    return { message: 'Cancelling after the booking has started:', refund };
  }
  if (nextPolicy) {
    return {
      message: `Cancelling between ${hoursPriorLabel(applicablePolicy)} and ${hoursPriorLabel(nextPolicy)} prior to booking:`,
      refund,
    };
  }
  return { message: `Cancelling less than ${hoursPriorLabel(applicablePolicy)} prior to booking:`, refund };
}
