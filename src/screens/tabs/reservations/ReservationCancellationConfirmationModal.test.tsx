/*
 * Tests the cancellation overlay through the navigation host, with a real store and a faked cloud.
 * Each test sets the cloud's answer first, then opens the overlay with showFor and presses its
 * buttons. The checks cover the three places a cancellation shows up: the overlay's own text, the
 * store's bookings and the value handed to onDismiss.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getShownAlerts, resetAlertsForTests } from '../../../platform/alert';
import { showNavOverlayScreen } from '../../../navigation/helpers';
import {
  reservationJson,
  seedReservationStore,
  storeReservations,
  testReservation,
} from '../../../testing/reservationFixtures';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { ReservationCancellationConfirmationModal } from './ReservationCancellationConfirmationModal';

const NAME = 'tolvar.buildings.ReservationCancellationConfirmationModal';
/**
 * The tests cancel 30 hours ahead, between the two limits. There the 48-hour tier applies: a
 * charge of 0.25, so a refund of 75%.
 */
const TWO_TIERS = [
  { hoursPrior: 24, cancelCharge: 0.5 },
  { hoursPrior: 48, cancelCharge: 0.25 },
];
const CHARGED = { objectId: 'c1', creditAmount: 2, cashAmount: 0 };

let kit: KitHarness;

// The store must be seeded and the overlay registered with it before the host is drawn and a test
// opens the overlay.
beforeEach(() => {
  kit = setUpKitHarness();
  resetAlertsForTests();
  seedReservationStore(kit.store);
  registerWithStore(NAME, ReservationCancellationConfirmationModal, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.restoreAllMocks();
});

/** Stores the booking, 30 hours ahead under the two tiers, and shows the overlay for it. */
async function showFor(fields: Record<string, unknown> = {}) {
  // startsIn counts minutes, so 30 * 60 is 30 hours. Fields given by a test come last and replace
  // the defaults, which is how a test removes the policy.
  const json = reservationJson(
    { spaceCancellationPolicy: { objectId: 'p1', policy: TWO_TIERS }, latestCharge: CHARGED, ...fields },
    { startsIn: 30 * 60 },
  );
  storeReservations(kit.store, [json]);
  // The same booking again, in the form the overlay takes as a prop; the raw one above went into
  // the store. Both need the same fields and start to describe one booking.
  const reservation = testReservation(
    { spaceCancellationPolicy: { objectId: 'p1', policy: TWO_TIERS }, latestCharge: CHARGED, ...fields },
    { startsIn: 30 * 60 },
  );
  const onDismiss = vi.fn();
  await nav(() => showNavOverlayScreen(NAME, { reservation, onDismiss }));
  return { onDismiss, cancelledAnswer: { ...json, status: 'cancelled' } };
}

/**
 * The account always answers, because a successful cancellation loads it again.
 */
function answer(cancel: CloudReply) {
  return fakeCloud({ cancelReservation: cancel, getAccount: { answer: { secure: { objectId: 'user1' } } } });
}

/**
 * Helpers rather than constants, so each call reads the screen or the store as it is at that
 * moment.
 */
const title = () => screen.getByTestId('cancellation-title').textContent;
const stored = () => Object.keys(kit.store.getState().reservations.byId);
const confirmButton = () => screen.getByTestId('confirm-btn');

it('shows the booking and the refund its policy gives now', async () => {
  answer({ answer: null });
  await showFor();
  expect(title()).toBe('Cancel Reservation?');
  expect(screen.getByTestId('reservation-summary-row').textContent).toContain('Boardroom');
  // 30 hours lies between 24 and 48, and the upper limit is worded as 2 days.
  expect(screen.getByTestId('cancellation-policy-message').textContent).toBe(
    'Cancelling between 2 days and 24 hours prior to booking:',
  );
  expect(screen.getByTestId('cancellation-policy-refund').textContent).toBe('75%');
  expect(screen.getByText('Keep Your Reservation')).toBeTruthy();
  await kit.flush();
  expect(kit.events.map((event) => event.event)).toContain(
    'viewed:reservation-cancellation-confirmation-modal',
  );
});

it('shows no policy block for a booking without a policy', async () => {
  answer({ answer: null });
  await showFor({ spaceCancellationPolicy: undefined });
  expect(screen.queryByTestId('cancellation-policy-block')).toBeNull();
  expect(screen.getByTestId('reservation-summary-row')).toBeTruthy();
});

it('cancels once for a double tap, says "Cancelling..." meanwhile, then becomes the receipt', async () => {
  // Holds the request open, so the state in between can be checked before the answer is let
  // through.
  const late = deferred();
  const cloud = answer({ pending: late.promise });
  const { onDismiss, cancelledAnswer } = await showFor();

  fireEvent.click(confirmButton());
  // The second click comes before the request has been answered; the single recorded call below
  // shows that it was ignored.
  fireEvent.click(confirmButton());
  await kit.flush();
  expect(confirmButton().textContent).toBe('Cancelling...');
  expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  expect(kit.store.getState().reservations.isUpdating).toBe(true);

  // Resolved inside act so that React applies the resulting updates before the checks.
  await act(async () => late.resolve(cancelledAnswer));
  await kit.flush();
  expect(cloud.callsOf('cancelReservation')).toEqual([{ reservationId: 'res-1' }]);
  expect(title()).toBe('Reservation Cancelled');
  // A cancelled booking leaves the store altogether instead of staying with a new status.
  expect(stored()).toEqual([]);
  expect(kit.store.getState().reservations.isUpdating).toBe(false);
  // The credits shown elsewhere are loaded again.
  expect(cloud.callsOf('getAccount')).toEqual([{ secureOnly: true }]);
  expect(screen.queryByText('Keep Your Reservation')).toBeNull();

  // The receipt's "Close" and the earlier "Keep Your Reservation" share this test id, but are
  // never drawn together.
  fireEvent.click(screen.getByTestId('close-btn'));
  await kit.flush();
  expect(screen.queryByTestId('reservation-cancellation-confirmation-modal')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledWith(true);
});

it('a refusal says why, keeps the booking and lets the person try again', async () => {
  const cloud = answer({ error: serverError('It is too late to cancel this reservation') });
  const { onDismiss } = await showFor();
  fireEvent.click(confirmButton());
  await kit.flush();

  // The alert's title is renamed here because title is already the helper above.
  expect(getShownAlerts().map(({ title: heading, message }) => [heading, message])).toEqual([
    ['Error', 'It is too late to cancel this reservation'],
  ]);
  expect(title()).toBe('Cancel Reservation?');
  expect(confirmButton().textContent).toBe('Yes, Cancel My Reservation');
  expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
  expect(stored()).toEqual(['res-1']);
  expect(kit.store.getState().reservations.isUpdating).toBe(false);
  // A refused cancellation changes no credits, so the account is not loaded again.
  expect(cloud.callsOf('getAccount')).toEqual([]);
  expect(onDismiss).not.toHaveBeenCalled();
});

it('"Keep Your Reservation" closes it and reports that nothing was cancelled', async () => {
  const cloud = answer({ answer: null });
  const { onDismiss } = await showFor();
  const keep = screen.getByTestId('close-btn');
  fireEvent.click(keep);
  // The second click checks that closing twice still reports once.
  fireEvent.click(keep);
  await kit.flush();
  expect(screen.queryByTestId('reservation-cancellation-confirmation-modal')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledWith(false);
  expect(cloud.callsOf('cancelReservation')).toEqual([]);
});

// The overlay reports what was known when it closed, so the answer is false although the server
// cancels the booking afterwards. The request is not aborted, and the booking still leaves the
// store.
it('a background tap during the request closes it as not cancelled, and the store still follows the answer', async () => {
  const late = deferred();
  answer({ pending: late.promise });
  const { onDismiss, cancelledAnswer } = await showFor();
  fireEvent.click(confirmButton());
  await kit.flush();
  fireEvent.click(screen.getByTestId('modal-background'));
  await kit.flush();
  expect(onDismiss).toHaveBeenCalledWith(false);

  await act(async () => late.resolve(cancelledAnswer));
  await kit.flush();
  expect(stored()).toEqual([]);
});
