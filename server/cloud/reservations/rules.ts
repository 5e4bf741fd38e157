// The booking rules the demo backend enforces, kept free of Parse so they
// can be tested on their own. Each check answers the refusal message the
// user reads, or nothing when the booking passes.
import {
  addLocalDays,
  addPeriod,
  atLocalHour,
  dayPair,
  hourLabel,
  isClosedPair,
  localParts,
  openingOfDay,
  openUntil,
  periodLabel,
  startOfLocalDay,
  type Period,
  type SiteHours,
} from './time';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export const RESERVATION_TYPES = { SIMPLE: 'simple', FULL: 'full', SLOT: 'slot' } as const;

/** What the rules need to know of a space. */
export interface SpaceRules {
  name: string;
  reservationType: string;
  hours?: SiteHours;
  /** Minutes kept free before and after every booking. */
  bufferDuration: number;
  /** The category's minimum duration in minutes. */
  minDuration?: number;
  slotLength?: number;
  concurrentSpots?: number;
  /** Daily [from, to] local hours during which the space is closed (cleaning and the like). */
  blackoutHours?: [number, number][];
  minTimeBookInAdvance?: Period;
  maxTimeBookInAdvance?: Period;
  maxDurationConstraint?: Period;
  rate: number;
  creditRate: number;
}

/** A booking already held by a space; `party` counts the people it brings. */
export interface BookedInterval {
  id: string;
  start: Date;
  end: Date;
  party: number;
}

export interface TimeSlot {
  start: Date;
  end: Date;
  numSpotsAvailable: number;
  isBlackout: boolean;
}

export const MESSAGES = {
  endBeforeStart: 'The end of a reservation must be after its start',
  pastStart: 'This start time is in the past',
  closedDay: 'The space is closed on that day',
  blackout: 'The space is closed for cleaning at that time',
  notASlot: "Choose one of the space's time slots",
  slotFull: 'This time slot is full',
  overlap: 'This time overlaps another booking of this space',
  consent: 'Please agree to the consent form to book this space',
  limited: 'Due to the cost, you must contact an admin to proceed',
  notEnoughCredits: 'Not enough credits left for this reservation',
  creditsOnly: 'This space is booked with credits, and your account has none to use here',
} as const;

export function outsideHoursMessage(hours: SiteHours | undefined, start: Date): string {
  const [open, close] = dayPair(hours, localParts(start).weekday);
  return `This time is outside the opening hours of the space (${hourLabel(open)} - ${hourLabel(close)})`;
}

export function durationLabel(minutes: number): string {
  if (minutes % 60 !== 0) return `${minutes} minutes`;
  const hours = minutes / 60;
  return `${hours} hour${hours === 1 ? '' : 's'}`;
}

/** The minimum length of a booking of the space, in minutes. */
export function minimumMinutes(space: SpaceRules): number {
  if (space.reservationType === RESERVATION_TYPES.SIMPLE) return 30;
  if (space.reservationType === RESERVATION_TYPES.SLOT) return space.slotLength || 30;
  return space.minDuration || 30;
}

function overlaps(a: { start: Date; end: Date }, b: { start: Date; end: Date }): boolean {
  return a.end > b.start && a.start < b.end;
}

function inBlackout(space: SpaceRules, start: Date, end: Date): boolean {
  for (let day = -1; day <= Math.ceil((end.getTime() - start.getTime()) / (24 * HOUR_MS)); day += 1) {
    const base = addLocalDays(start, day);
    for (const [from, to] of space.blackoutHours ?? []) {
      if (overlaps({ start, end }, { start: atLocalHour(base, from), end: atLocalHour(base, to) })) {
        return true;
      }
    }
  }
  return false;
}

/** Whether [start, end) is exactly one of the space's slots of that day. */
function isSlotOfDay(space: SpaceRules, start: Date, end: Date): boolean {
  const length = (space.slotLength || 60) * MINUTE_MS;
  const day = openingOfDay(space.hours, start);
  if (!day || end.getTime() - start.getTime() !== length) return false;
  const offset = start.getTime() - day.open.getTime();
  return offset >= 0 && offset % length === 0 && end <= day.close;
}

export interface TimingOptions {
  now: Date;
  /** A change that keeps a reservation's start may keep a start already passed. */
  keepsStart?: boolean;
}

/** Refuses a span that is in the past, outside the opening hours or outside the booking limits. */
export function refuseTiming(space: SpaceRules, start: Date, end: Date, { now, keepsStart }: TimingOptions) {
  if (!(end > start)) return MESSAGES.endBeforeStart;
  const thisMinute = Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS;
  if (!keepsStart && start.getTime() < thisMinute) return MESSAGES.pastStart;

  if (isClosedPair(dayPair(space.hours, localParts(start).weekday))) return MESSAGES.closedDay;
  const until = openUntil(space.hours, start);
  if (!until || end > until) return outsideHoursMessage(space.hours, start);
  if (inBlackout(space, start, end)) return MESSAGES.blackout;

  const minutes = Math.round((end.getTime() - start.getTime()) / MINUTE_MS);
  if (space.reservationType === RESERVATION_TYPES.SLOT) {
    if (!isSlotOfDay(space, start, end)) return MESSAGES.notASlot;
  } else {
    const least = minimumMinutes(space);
    if (minutes < least) return `A reservation of this space lasts at least ${durationLabel(least)}`;
    if (space.reservationType === RESERVATION_TYPES.SIMPLE && minutes > 60) {
      return `A reservation of this space lasts at most ${durationLabel(60)}`;
    }
  }
  if (space.maxDurationConstraint && end > addPeriod(start, space.maxDurationConstraint)) {
    return `A reservation of this space lasts at most ${periodLabel(space.maxDurationConstraint)}`;
  }

  if (!keepsStart && space.minTimeBookInAdvance) {
    // Counted from the start of today, as the booking screens count it.
    if (start < addPeriod(startOfLocalDay(now), space.minTimeBookInAdvance)) {
      return `This space must be booked ${periodLabel(space.minTimeBookInAdvance)} in advance`;
    }
  }
  if (space.maxTimeBookInAdvance) {
    const lastDay = addPeriod(now, space.maxTimeBookInAdvance);
    if (start >= addLocalDays(lastDay, 1)) {
      return `This space can only be booked up to ${periodLabel(space.maxTimeBookInAdvance)} in advance`;
    }
  }
  return undefined;
}

/**
 * Refuses a span that clashes with what the space holds: for slot spaces the
 * spots left in the slot, for the others any booking widened by the buffer.
 */
export function refuseClash(
  space: SpaceRules,
  span: { start: Date; end: Date; party: number },
  booked: readonly BookedInterval[],
  excludeId?: string,
): string | undefined {
  const others = booked.filter((entry) => entry.id !== excludeId);
  if (space.reservationType === RESERVATION_TYPES.SLOT) {
    const taken = others
      .filter((entry) => overlaps(entry, span))
      .reduce((sum, entry) => sum + entry.party, 0);
    const left = (space.concurrentSpots ?? 1) - taken;
    if (left <= 0) return MESSAGES.slotFull;
    if (span.party > left) {
      return `Not enough spots left in this time slot: ${left} left for ${span.party} people`;
    }
    return undefined;
  }
  const buffer = (space.bufferDuration || 0) * MINUTE_MS;
  const clash = others.some((entry) =>
    overlaps(span, {
      start: new Date(entry.start.getTime() - buffer),
      end: new Date(entry.end.getTime() + buffer),
    }),
  );
  return clash ? MESSAGES.overlap : undefined;
}

/** The slots of a slot space on the local day of `date`; slots already begun are left out. */
export function slotsOfDay(
  space: SpaceRules,
  date: Date,
  booked: readonly BookedInterval[],
  now: Date,
): TimeSlot[] {
  const day = openingOfDay(space.hours, startOfLocalDay(date));
  if (!day) return [];
  const length = (space.slotLength || 60) * MINUTE_MS;
  const slots: TimeSlot[] = [];
  for (let t = day.open.getTime(); t + length <= day.close.getTime(); t += length) {
    const start = new Date(t);
    const end = new Date(t + length);
    if (start < now) continue;
    const taken = booked
      .filter((entry) => overlaps(entry, { start, end }))
      .reduce((sum, e) => sum + e.party, 0);
    const isBlackout = inBlackout(space, start, end);
    // A closed slot reports no spots, so it cannot be chosen.
    const numSpotsAvailable = isBlackout ? 0 : Math.max(0, (space.concurrentSpots ?? 1) - taken);
    slots.push({ start, end, numSpotsAvailable, isBlackout });
  }
  return slots;
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function isNoCost(space: { rate?: number; creditRate?: number }): boolean {
  return !space.rate && !space.creditRate;
}

/** How an account pays for a space. */
export interface Payer {
  /** The account has a credit allowance and the space belongs to its property. */
  paysInCredits: boolean;
  creditsAvailable: number;
}

export interface BookingCost {
  /** Charges, as positive numbers. */
  credits: number;
  cash: number;
  /** Why the booking cannot be paid, if it cannot. */
  unpaid?: string;
}

/**
 * Credits first, while the account has them; what they do not cover is paid
 * in cash at the space's rate. Accounts without credits for the space pay cash.
 */
export function bookingCost(
  space: { rate: number; creditRate: number },
  hours: number,
  payer: Payer,
): BookingCost {
  const { rate, creditRate } = space;
  if (payer.paysInCredits && creditRate > 0) {
    const needed = roundTo(creditRate * hours, 2);
    const used = roundTo(Math.min(needed, Math.max(0, payer.creditsAvailable)), 2);
    const uncoveredHours = (needed - used) / creditRate;
    if (uncoveredHours > 0 && !(rate > 0)) {
      return { credits: needed, cash: 0, unpaid: MESSAGES.notEnoughCredits };
    }
    return { credits: used, cash: roundTo(uncoveredHours * rate, 2) };
  }
  if (rate > 0) return { credits: 0, cash: roundTo(rate * hours, 2) };
  if (creditRate > 0) {
    return { credits: roundTo(creditRate * hours, 2), cash: 0, unpaid: MESSAGES.creditsOnly };
  }
  return { credits: 0, cash: 0 };
}

/** Costs travel as negative numbers. */
export function costAnswer(charge: { credits: number; cash: number }): {
  creditAmount: number;
  cashAmount: number;
} {
  return { creditAmount: 0 - charge.credits, cashAmount: 0 - charge.cash };
}

export interface CancellationTier {
  hoursPrior: number;
  cancelCharge: number;
}

/** Hours from now to the start, to two decimals; negative once started. */
export function hoursLeft(start: Date, now: Date): number {
  return Math.round(((start.getTime() - now.getTime()) / HOUR_MS) * 100) / 100;
}

/**
 * The share of the cost kept on cancelling: the charge of the last tier (by
 * hours, largest first) whose `hoursPrior` is still more than the hours left.
 */
export function cancellationCharge(tiers: readonly CancellationTier[] | undefined, left: number): number {
  const sorted = [...(tiers ?? [])]
    .filter((tier) => Number.isFinite(Number(tier?.hoursPrior)))
    .sort((a, b) => Number(b.hoursPrior) - Number(a.hoursPrior));
  let charge = 0;
  for (const tier of sorted) {
    if (Number(tier.hoursPrior) > left) charge = Math.min(1, Math.max(0, Number(tier.cancelCharge) || 0));
    else break;
  }
  return charge;
}
