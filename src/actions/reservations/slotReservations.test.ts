/*
 * Tests for the three reservation actions that talk to the server about slots: booking, creating a
 * guest and loading a schedule. Each test signs a store in, scripts the server's reply, runs one
 * action through that store and waits for it to settle. It then compares the settled value with
 * what the store holds or which actions were sent, so an answer that arrives but is unusable
 * counts as a failure.
 */
import { CREATING_RESERVATIONS, FAILED_CREATING_RESERVATIONS } from '../../store/actionTypes';
import {
  fakeCloud,
  runOn,
  sessionError,
  settle,
  signedInStore,
  withTestServices,
} from '../../testing/testCloud';
import { createGuest, createSlotReservations, loadSlotSchedule } from './slotReservations';

withTestServices();

/**
 * Months count from zero, so this is 12 May 2025, 10:00 to 11:00 local time.
 */
const SLOT = { start: new Date(2025, 4, 12, 10), end: new Date(2025, 4, 12, 11) };

describe('createSlotReservations', () => {
  it('after a session failure signs out and says nothing more', async () => {
    const store = signedInStore();
    const cloud = fakeCloud({ createReservation: { error: sessionError() } });
    const run = runOn(
      store,
      createSlotReservations({ space: { id: 'gym' }, timeSlots: [SLOT], consented: true }),
    );
    expect(await settle(run)).toBeUndefined();
    expect(cloud.calls).toHaveLength(1);
    // No failure action follows: after the sign-out the request's turn is no longer current, so
    // the action returns before it dispatches anything else.
    expect(run.types()).toEqual([CREATING_RESERVATIONS]);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    expect(store.getState().errors).toEqual([]);
    expect(store.getState().reservations.isUpdating).toBe(false);
  });

  // The call itself succeeds here, but an empty `reservations` list leaves nothing created, which
  // takes the same path as a failed request.
  it('an answer without reservations is no booking', async () => {
    const store = signedInStore();
    fakeCloud({ createReservation: { answer: { reservations: [] } } });
    const run = runOn(
      store,
      createSlotReservations({ space: { id: 'gym' }, timeSlots: [SLOT], consented: false }),
    );
    expect(await settle(run)).toBeUndefined();
    expect(run.types()).toEqual([CREATING_RESERVATIONS, FAILED_CREATING_RESERVATIONS, 'SHOW_ERROR']);
    expect(store.getState().reservations.isUpdating).toBe(false);
  });
});

// The reply has both names but no id, so the conversion yields no guest and the general failure
// message is shown.
it('a guest answer without an id is no guest', async () => {
  const store = signedInStore();
  fakeCloud({ createGuest: { answer: { firstName: 'Gus', lastName: 'Visitor' } } });
  const run = runOn(store, createGuest({ firstName: 'Gus', lastName: 'Visitor' }));
  expect(await settle(run)).toBeUndefined();
  expect(store.getState().errors.map((error) => error.message)).toEqual([
    'We had some trouble submitting your request',
  ]);
});

// The 11:00 slot stays ahead of the 10:00 one, so nothing is sorted. The middle entry has no `end`
// and is dropped, the text '2' becomes the number 2, and a missing `isBlackout` becomes false.
it('slots come as records in the server’s order; an entry without times is left out', async () => {
  const store = signedInStore();
  const iso = (date: Date) => ({ __type: 'Date', iso: date.toISOString() });
  fakeCloud({
    getSlotSchedule: {
      answer: [
        { start: iso(new Date(2025, 4, 12, 11)), end: iso(new Date(2025, 4, 12, 12)), numSpotsAvailable: 1 },
        { start: iso(SLOT.start), numSpotsAvailable: 3 },
        { start: iso(SLOT.start), end: iso(SLOT.end), numSpotsAvailable: '2', isBlackout: true },
      ],
    },
  });
  const slots = await settle(runOn(store, loadSlotSchedule({ id: 'gym' }, SLOT.start)));
  expect(slots).toEqual([
    {
      start: new Date(2025, 4, 12, 11),
      end: new Date(2025, 4, 12, 12),
      numSpotsAvailable: 1,
      isBlackout: false,
    },
    { ...SLOT, numSpotsAvailable: 2, isBlackout: true },
  ]);
});
