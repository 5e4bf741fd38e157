// Credits and cash of an account: a beginning credit balance per accounting
// period, less what the account's reservations starting in that period are
// charged (their latest charge, which a cancellation lowers).
import type { CloudRequest, Define, ParseNs, ParseObject } from '../define';
import { forbidden, optionalDate, optionalId, refuseIf, requiredDate } from '../params';
import { loadCaller, requireReservationOfCaller, requireSpaceOfCaller, type Caller } from './caller';
import { chargeOf, MASTER, pointer, spaceRules } from './records';
import { bookingCost, costAnswer, MESSAGES, roundTo, type BookingCost, type SpaceRules } from './rules';
import { accountingPeriodBounds } from './time';

/**
 * Works out what an account has been charged in an accounting period, prices new bookings against
 * what is left, and records charges. Totals are not stored but summed from the latest charge of
 * each reservation, so the balance and the pricer both rest on the same query. A pricer keeps a
 * running total per period in memory, while saving a charge is a separate step that pricing never
 * takes. Amounts here are positive when charged.
 */
export interface Charges {
  credits: number;
  cash: number;
}

/** The beginning balance, when the account is managed in credits (0 counts). */
function beginningBalance(caller: Caller): number | undefined {
  const value = caller.group?.get('roomCreditsBeginningBalance');
  // Zero stays a number, because an account with 0 credits still pays in credits; undefined is
  // what sends the pricer to cash rates.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The accounting period of the account's property, as its sites name it. */
async function accountingPeriodOf(Parse: ParseNs, caller: Caller): Promise<unknown> {
  const property = caller.group?.get('property');
  if (!property) return undefined;
  // The period is stored on the sites, so one of the property's sites has to speak for all;
  // sorting by name makes it the same one each time.
  const site = await new Parse.Query('Location')
    .equalTo('property', pointer(Parse, 'Property', property.id))
    .ascending('name')
    .first(MASTER);
  return site?.get('accountingPeriod');
}

/** What the account's reservations starting within the bounds are charged. */
async function chargesInPeriod(
  Parse: ParseNs,
  caller: Caller,
  bounds: { start: Date; end: Date },
  excludeId?: string,
): Promise<Charges> {
  if (!caller.group) return { credits: 0, cash: 0 };
  // No status is filtered out: a cancelled reservation counts with whatever its latest charge
  // still says. The limit is set because a Parse query otherwise stops at 100 results.
  const reservations = await new Parse.Query('Reservation')
    .equalTo('group', caller.group)
    .greaterThanOrEqualTo('start', bounds.start)
    .lessThan('start', bounds.end)
    .include('latestCharge')
    .limit(5000)
    .find(MASTER);
  let credits = 0;
  let cash = 0;
  for (const reservation of reservations) {
    // A booking that is being repriced must not have its own earlier charge count against the
    // credits available to it.
    if (reservation.id === excludeId) continue;
    const charge = reservation.get('latestCharge');
    // A reservation without a charge, or with an amount that is no number, adds 0 instead of
    // turning the total into NaN.
    credits += Number(charge?.get('creditAmount')) || 0;
    cash += Number(charge?.get('cashAmount')) || 0;
  }
  return { credits: roundTo(credits, 2), cash: roundTo(cash, 2) };
}

/**
 * Prices bookings of one space for the caller, one after the other, so the
 * credits a first interval uses are gone for the next.
 */
export async function makePricer(Parse: ParseNs, caller: Caller, space: ParseObject, excludeId?: string) {
  const beginning = beginningBalance(caller);
  const accountProperty = caller.group?.get('property')?.id;
  const spaceProperty = space.get('site')?.get('property')?.id;
  // Credits count only at the account's own property. The check for undefined keeps an account and
  // a space that both lack a property from passing as a match.
  const paysInCredits =
    beginning !== undefined && accountProperty !== undefined && accountProperty === spaceProperty;
  const period = await accountingPeriodOf(Parse, caller);
  // Keyed by the start of the period in milliseconds and shared by all calls of this pricer.
  // Intervals must be priced one at a time and awaited, or two of them would see the same credits
  // as free.
  const spentByPeriod = new Map<number, number>();

  return async function price(rules: SpaceRules, start: Date, end: Date): Promise<BookingCost> {
    const hours = (end.getTime() - start.getTime()) / 3_600_000;
    if (!paysInCredits) return bookingCost(rules, hours, { paysInCredits: false, creditsAvailable: 0 });
    const bounds = accountingPeriodBounds(start, period);
    const key = bounds.start.getTime();
    if (!spentByPeriod.has(key)) {
      spentByPeriod.set(key, (await chargesInPeriod(Parse, caller, bounds, excludeId)).credits);
    }
    const spent = spentByPeriod.get(key) ?? 0;
    // With 40 credits to begin with and 37 spent, 3 are available; an interval that takes 2 raises
    // the total to 39 and leaves 1 for the next.
    const cost = bookingCost(rules, hours, {
      paysInCredits: true,
      creditsAvailable: (beginning ?? 0) - spent,
    });
    // An interval marked unpaid leaves the total as it was, so it takes no credits from later
    // ones.
    if (!cost.unpaid) spentByPeriod.set(key, roundTo(spent + cost.credits, 2));
    return cost;
  };
}

/** Records what a reservation is charged now; its latest charge is what counts. */
export async function saveCharge(
  Parse: ParseNs,
  caller: Caller,
  reservation: ParseObject,
  charge: Charges,
  type: string,
): Promise<void> {
  // Each call adds a new record and leaves earlier ones alone. The reservation is pointed to it in
  // memory only, so the caller must save the reservation afterwards for the charge to count.
  const record = new Parse.Object('ReservationCharge');
  record.set({
    reservation,
    creditAmount: roundTo(charge.credits, 2),
    cashAmount: roundTo(charge.cash, 2),
    type,
  });
  if (caller.group) record.set('group', caller.group);
  await record.save(null, MASTER);
  reservation.set('latestCharge', record);
}

export function registerCostFunctions(Parse: ParseNs, define: Define): void {
  define('getReservationCost', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const reservation = await requireReservationOfCaller(Parse, caller, request.params.reservationId);
    return costAnswer(chargeOf(reservation));
  });

  define('getReservationCreateCost', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const space = await requireSpaceOfCaller(Parse, caller, request.params.spaceId);
    const start = requiredDate(Parse, request.params.start, 'The start');
    const end = requiredDate(Parse, request.params.end, 'The end');
    // Equal times are refused too, so the pricer never gets a length of zero or less.
    if (!(end > start)) refuseIf(Parse, MESSAGES.endBeforeStart);
    const price = await makePricer(Parse, caller, space);
    return costAnswer(await price(spaceRules(space), start, end));
  });

  define('getAccountBalance', async (request: CloudRequest) => {
    const caller = await loadCaller(Parse, request);
    const group = caller.group;
    if (!group) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Your account was not found');
    const groupId = optionalId(Parse, request.params.groupId, 'The account');
    // The user's own id is accepted as well as the group's, but the answer is the group's balance
    // either way.
    if (groupId !== undefined && groupId !== group.id && groupId !== caller.user.id) {
      throw forbidden(Parse, 'This account is not yours');
    }
    const date = optionalDate(Parse, request.params.date, 'The balance date') ?? new Date();
    const bounds = accountingPeriodBounds(date, await accountingPeriodOf(Parse, caller));
    const charged = await chargesInPeriod(Parse, caller, bounds);
    // An account without a beginning balance starts from 0. The end date is exclusive, being the
    // first moment that no longer counts.
    return {
      cashCharges: charged.cash,
      creditBalance: roundTo((beginningBalance(caller) ?? 0) - charged.credits, 2),
      startDate: bounds.start,
      endDate: bounds.end,
    };
  });
}
