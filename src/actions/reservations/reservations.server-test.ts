// Booking through the app's actions against the running demo backend: a real
// store with a signed-in tenant, the server's own rules and refusals.
import Parse from 'parse';
import { callCloud, DEMO, readOutbox } from '../../../e2e/fixtures/backend';
import { dayAt, openDayFrom } from '../../../server/testing/reservations';
import { config } from '../../app/config';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { createAppStore, type AppStore } from '../../app/store';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import type { Space } from '../../store/records';

/**
 * A type-only import is erased when compiled, so the actions are not loaded here. beforeAll
 * imports them after the configuration is in place.
 */
type Actions = typeof import('../index');
type ServerReservation = { objectId: string; status?: string; start?: unknown; end?: unknown };

const backendUrl = process.env.E2E_BACKEND_URL ?? '';
const appId = process.env.E2E_APP_ID ?? 'tolvar-demo';
/**
 * Must match the server's message word for word: bookFirstFree uses it to tell a taken time from a
 * real failure.
 */
const OVERLAP = 'This time overlaps another booking of this space';

let actions: Actions;
let store: AppStore;
let room: Space;
let day: number;
/**
 * Ids of the reservations booked here, kept so that afterAll can cancel them on the shared
 * backend.
 */
const made: string[] = [];

const held = () => store.getState().reservations;

/**
 * Asks the server directly with the current user's session token, so the result does not depend on
 * what the store holds.
 */
async function serverCopy(reservationId: string): Promise<ServerReservation> {
  const token = (await Parse.User.currentAsync())?.getSessionToken() ?? undefined;
  return callCloud<ServerReservation>('getMyReservation', { reservationId }, { sessionToken: token });
}

/**
 * Accepts both forms a date may take here: a Date, or an encoded object with an iso string.
 */
const isoOf = (value: unknown) =>
  value instanceof Date ? value.toISOString() : (value as { iso: string }).iso;

/** Books the first of `hours` that is free on the test day, for `minutes`. */
async function bookFirstFree(hours: number[], minutes: number): Promise<ServerReservation> {
  // Tries the hours in the order given. With [11, 15, 16] and 30 minutes, a taken 11:00 leads to
  // 15:00 to 15:30, and so on until one is accepted.
  for (const hour of hours) {
    const start = dayAt(day, hour);
    const end = new Date(start.getTime() + minutes * 60_000);
    try {
      const created = (await store.dispatch(
        actions.saveReservation({ space: room, start, end, consented: false }),
      )) as ServerReservation;
      made.push(created.objectId);
      return created;
    } catch (error) {
      // Only an overlap moves on to the next hour. Any other refusal is thrown at once, so it is
      // not mistaken for a full day.
      if ((error as Error).message !== OVERLAP) throw error;
    }
  }
  throw new Error('No free start on the test day');
}

beforeAll(async () => {
  // The server address and the Parse settings are put in place before the actions are imported
  // below, so code that reads them on loading finds the right values.
  config.API_SERVER_URL = backendUrl;
  vi.stubEnv('SERVER_RENDERING', '1');
  Parse.initialize(appId);
  Parse.serverURL = `${backendUrl}/parse`;
  // Outside a browser, Parse keeps no current user unless this is enabled, and serverCopy needs
  // one for its session token.
  Parse.User.enableUnsafeCurrentUser();
  setErrorReporterForTests(createRecordingErrorReporter());
  actions = await import('../index');

  store = createAppStore({ storage: { getItem: async () => null, setItem: async () => undefined } });
  // The sign-in steps depend on each other: the code must be sent before the outbox can hold it,
  // and the mail's text is what loginWithCode receives.
  store.dispatch(actions.setLoginEmail(DEMO.tenant));
  await store.dispatch(actions.sendLoginCode(DEMO.tenant));
  const [mail] = await readOutbox(DEMO.tenant, 'login-code');
  await store.dispatch(actions.loginWithCode(mail.text));
  // The tenant's only site is chosen on its own.
  await store.dispatch(actions.loadLocations());
  // loadSpaces is called without a site below, so it needs the location that was just selected.
  expect(store.getState().locations.currentLocation).toBeTruthy();
  await store.dispatch(actions.loadSpaces());
  room = store.getState().spaces.list.find((space) => space.name === 'Harbor Room')!;
  expect(room).toBeDefined();
  // A weekday well ahead, clear of the days other tests book.
  day = openDayFrom(room.hours!, 19, 8, 18);
});

afterAll(async () => {
  for (const reservationId of made) {
    // Some of these are already cancelled by their test, so a refusal is ignored and the remaining
    // ones are still tried.
    await store.dispatch(actions.cancelReservation(reservationId)).catch(() => undefined);
  }
  await Parse.User.logOut().catch(() => undefined);
  setErrorReporterForTests();
  vi.unstubAllEnvs();
});

beforeEach(() => resetAlertsForTests());

describe('a reservation made, changed and cancelled through the store', () => {
  it('keeps the store in step with the server at every step', async () => {
    // If the room had no such layout, this would be undefined and not be sent; the check for
    // Classroom below would then fail.
    const layout = room.configurations?.find((entry) => entry.name === 'Classroom');
    const start = dayAt(day, 9);
    const end = dayAt(day, 10);
    const created = (await store.dispatch(
      actions.saveReservation({
        space: room,
        start,
        end,
        consented: false,
        spaceConfigInfo: { spaceConfiguration: layout, numberOfAttendees: 4 },
      }),
    )) as ServerReservation;
    // Recorded before the first check, so the booking is cleaned up even if the test fails later.
    made.push(created.objectId);

    expect(held().byId[created.objectId]).toMatchObject({
      start,
      end,
      duration: 1,
      status: 'confirmed',
      numberOfAttendees: 4,
      spaceConfiguration: { name: 'Classroom' },
      space: { id: room.id },
    });
    await store.dispatch(actions.loadReservations());
    expect(Object.keys(held().byId)).toContain(created.objectId);

    // From 13:00 to 14:30, which the store must show as a duration of 1.5 hours.
    const moved = { start: dayAt(day, 13), end: dayAt(day, 14.5) };
    await store.dispatch(
      actions.saveReservation({ reservation: { id: created.objectId }, space: room, ...moved }),
    );
    // The change sent no attendee count, and a field left out keeps its value, so the 4 from the
    // creation remains.
    expect(held().byId[created.objectId]).toMatchObject({ ...moved, duration: 1.5, numberOfAttendees: 4 });
    expect(held().isUpdating).toBe(false);
    const changedOnServer = await serverCopy(created.objectId);
    expect(isoOf(changedOnServer.start)).toBe(moved.start.toISOString());

    await store.dispatch(actions.cancelReservation(created.objectId));
    expect(held().byId[created.objectId]).toBeUndefined();
    expect(held().isUpdating).toBe(false);
    // The server keeps the reservation with a new status, while the store drops it. The reload
    // after this must not bring it back, as it asks for confirmed ones only.
    expect((await serverCopy(created.objectId)).status).toBe('cancelled');
    await store.dispatch(actions.loadReservations());
    expect(Object.keys(held().byId)).not.toContain(created.objectId);
  });
});

describe('refusals the server makes', () => {
  it("a double booking fails with the server's message, shown in an alert, and nothing is stored", async () => {
    const first = await bookFirstFree([11, 15, 16], 30);
    const before = held().byId;
    const start = new Date(isoOf(first.start));

    // The two handlers turn a rejection into a value. Should the booking succeed, the value is
    // undefined and the message check fails.
    const error = await store
      .dispatch(
        actions.createReservation({
          space: room,
          start,
          end: new Date(start.getTime() + 30 * 60_000),
          consented: false,
        }),
      )
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );

    expect(error).toMatchObject({ message: OVERLAP });
    // Comparing by identity shows that the refused booking did not touch the stored reservations
    // at all.
    expect(held().byId).toBe(before);
    // The plain caller queues nothing: the booking screen shows the failure itself.
    expect(store.getState().errors).toEqual([]);
    const { logAndShowError } = await import('../cloud');
    logAndShowError(error);
    expect(getShownAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Error', message: OVERLAP },
    ]);
  });

  it('a change into another booking is refused and leaves the booking as it was', async () => {
    // These hours do not clash with the other list: a 16:30 booking ends at 17:00, just when the
    // last choice here begins.
    const kept = await bookFirstFree([8, 12, 17], 30);
    const other = await bookFirstFree([10, 14, 16.5], 30);
    const keptBefore = held().byId[kept.objectId];

    await expect(
      store.dispatch(
        actions.updateReservation({
          reservation: { id: kept.objectId },
          space: room,
          start: new Date(isoOf(other.start)),
          end: new Date(isoOf(other.end)),
        }),
      ),
    ).rejects.toMatchObject({ message: OVERLAP });

    // The refusal dispatches a failure action, which clears isUpdating but must leave this very
    // object in place.
    expect(held().byId[kept.objectId]).toBe(keptBefore);
    expect(held().isUpdating).toBe(false);
    expect(isoOf((await serverCopy(kept.objectId)).start)).toBe(keptBefore.start?.toISOString());
  });
});
