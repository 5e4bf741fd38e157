/*
 * Drives the slot booking screen through a rendered navigation host, with a faked cloud and a
 * fixed clock. Each test queues cloud replies, shows the screen, presses rows and buttons, and
 * then checks the text drawn, the calls sent and the store. The booking, consent and open-hours
 * screens are real, while the confirmation and attendees screens are probes that record the props
 * they are opened with. The kit, its store and the probes are set up anew before each test, so the
 * replies must be set before show, which starts the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CONNECTION_FAILURE_TEXT, userFacingMessage } from '../../../../actions/cloud';
import { resetAlertsForTests } from '../../../../platform/alert';
import { SpaceConsentForm } from '../../../common/screens';
import { seedReservationStore, reservationJson } from '../../../../testing/reservationFixtures';
import {
  OPEN_6_TO_22,
  registerProbe,
  showPushed,
  signInWithHousehold,
  slotJson,
  slotSpace,
  SLOT_CATEGORY,
  type ScreenProbe,
} from '../../../../testing/slotFixtures';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../../testing/kitTestHarness';
import { convertSpace, type Space } from '../../../../store/records';
import { CreateSlotReservationView } from './CreateSlotReservationView';
import { SlotReservationOpenHours } from './SlotReservationOpenHours';

/**
 * Screens are opened by these strings, so they must match both the registrations below and the
 * names used in the views.
 */
const NAME = 'tolvar.buildings.CreateSlotReservationView';
const CONFIRMATION = 'tolvar.buildings.ReservationConfirmationScreen';
const ATTENDEES = 'tolvar.buildings.AddHouseholdView';
const OPEN_HOURS = 'tolvar.buildings.SlotReservationOpenHours';
// A Monday, 9 in the morning.
const NOW = new Date(2025, 4, 12, 9, 0);
/**
 * Midnight of the same day as NOW. Months count from zero, so 4 is May, which matches the
 * calendar-day-2025-05-13 id pressed below.
 */
const TODAY = new Date(2025, 4, 12);
const TOMORROW = new Date(2025, 4, 13);
/**
 * Written in the shape of an app record, with id, whereas the server fixture it is taken from uses
 * objectId.
 */
const CATEGORY = { id: SLOT_CATEGORY.objectId, name: 'Fitness', reservationType: 'slot' };

let kit: KitHarness;
let confirmation: ScreenProbe;
let attendees: ScreenProbe;

// Only Date is faked, so promises and real timers still run and flush can settle them. The clock
// is set before anything is drawn because the initial date and the "Today" label depend on it.
// Registration needs the store of the new kit, and the host is rendered last, once the screens it
// may open are known.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  resetAlertsForTests();
  seedReservationStore(kit.store);
  registerWithStore(NAME, CreateSlotReservationView, kit.store);
  registerWithStore(OPEN_HOURS, SlotReservationOpenHours, kit.store);
  registerWithStore('tolvar.buildings.SpaceConsentForm', SpaceConsentForm, kit.store);
  registerProbe('tolvar.buildings.ReservationsView', kit.store);
  confirmation = registerProbe(CONFIRMATION, kit.store);
  attendees = registerProbe(ATTENDEES, kit.store);
  renderNavigationHost();
});

// Alerts and the clock are reset here as well, so that nothing is carried over into tests that run
// afterwards.
afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounting the screen starts the schedule load, and the flush lets a ready reply reach the list. A
 * deferred reply stays pending until the test resolves it.
 */
async function show(space: Space = slotSpace()) {
  await nav(() => showPushed(NAME, { category: CATEGORY, space }));
  await kit.flush();
}

const rows = () => screen.getAllByTestId('time-slot');
// Glyphs are drawn as private-use characters; only the words are compared.
const words = (element: HTMLElement) => (element.textContent ?? '').replace(/[^\x20-\x7E\n]/g, '');
/**
 * The label and the spot text are separate elements, so they run together without a space in the
 * expected strings.
 */
const rowTexts = () => rows().map(words);
/**
 * A missing attribute counts as enabled; only the literal text "true" means disabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The flush lets state changes and ready replies settle before the next expectation. The
 * double-tap test uses fireEvent directly because it must not wait between the clicks.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await kit.flush();
};

/**
 * The arguments are day, starting hour, free spots and an optional closed flag. The six rows cover
 * several spots, a single spot, closed without spots, full, and closed despite 3 free spots. Tests
 * refer to them by index, so a row inserted in the middle would shift the presses below.
 */
const DAY_SLOTS = [
  slotJson(TODAY, 10, 4),
  slotJson(TODAY, 11, 1),
  slotJson(TODAY, 12, 0, true),
  slotJson(TODAY, 13, 0),
  slotJson(TODAY, 14, 2),
  slotJson(TODAY, 15, 3, true),
];

describe('the day of slots', () => {
  it('asks for the initial date and lists its slots with their spots, full and closed ones not selectable', async () => {
    const cloud = fakeCloud({ getSlotSchedule: { answer: DAY_SLOTS } });
    await show();
    // The clock stands at 9:00, yet the first bookable moment is 9:30. The date is sent with its
    // time of day, not cut to midnight.
    expect(cloud.callsOf('getSlotSchedule')).toEqual([
      { spaceId: 'gym', date: new Date(2025, 4, 12, 9, 30) },
    ]);
    expect(screen.getByText('Reserve Gym Access')).toBeTruthy();
    expect(screen.getByText('Weights and bikes.')).toBeTruthy();
    expect(screen.getByTestId('slot-date-btn').textContent).toContain('Today');
    // One spot gives the singular "Spot", and none gives "No Spots". The last row is "Closed"
    // although 3 places are free, because the closed flag wins over the count.
    expect(rowTexts()).toEqual([
      '10:00AM - 11:00AM4 Spots Avail.',
      '11:00AM - 12:00PM1 Spot Avail.',
      '12:00PM - 1:00PMClosed',
      '1:00PM - 2:00PMNo Spots Avail.',
      '2:00PM - 3:00PM2 Spots Avail.',
      '3:00PM - 4:00PMClosed',
    ]);
    expect(rows().map(isDisabled)).toEqual([false, false, true, true, false, true]);

    // Neither a full nor a closed slot is ticked by a press.
    await press(rows()[3]);
    await press(rows()[5]);
    // The bar holding this button is drawn only when at least one slot is chosen, so its absence
    // proves that nothing was ticked.
    expect(screen.queryByTestId('book-btn')).toBeNull();
  });

  it('shows the chosen times in the bar: two labels and how many more', async () => {
    fakeCloud({ getSlotSchedule: { answer: DAY_SLOTS } });
    await show();
    await press(rows()[1]);
    expect(screen.getByTestId('selected-times').textContent).toBe('11:00AM - 12:00PM');
    expect(screen.queryByTestId('selected-times-more')).toBeNull();
    // The slots are pressed as 11, 14 and 10 o'clock but shown in list order. Two labels fit in
    // the text, so 3 chosen slots leave 3 - 2 = 1 for "+1 more".
    await press(rows()[4]);
    await press(rows()[0]);
    expect(screen.getByTestId('selected-times').textContent).toBe('10:00AM - 11:00AM\n11:00AM - 12:00PM');
    expect(screen.getByTestId('selected-times-more').textContent).toBe('+1 more');
    // Unticking gives the slot back.
    await press(rows()[0]);
    expect(screen.getByTestId('selected-times').textContent).toBe('11:00AM - 12:00PM\n2:00PM - 3:00PM');
    expect(screen.queryByTestId('selected-times-more')).toBeNull();
  });

  it('a new date clears the choice at once and keeps only the answer for the date shown', async () => {
    const forToday = deferred();
    const forTomorrow = deferred();
    // Replies are used up in call order: the first load, then tomorrow, then today. The last two
    // stay pending so the test can answer them in the opposite order.
    const cloud = fakeCloud({
      getSlotSchedule: [
        { answer: DAY_SLOTS },
        { pending: forTomorrow.promise },
        { pending: forToday.promise },
      ] as CloudReply[],
    });
    await show();
    await press(rows()[0]);
    expect(screen.getByTestId('book-btn')).toBeTruthy();

    // Tomorrow, then back to today ("Today" gives the present moment), then tomorrow again.
    await press(screen.getByTestId('slot-date-btn'));
    // A calendar day gives midnight of that day, whereas the dialog's action button gives the
    // present moment. That is why the two expected dates below are TOMORROW and NOW.
    await press(screen.getByTestId('calendar-day-2025-05-13'));
    // The answer for tomorrow is still pending here, so the bar disappears because the choice was
    // cleared, not because the list was replaced.
    expect(screen.queryByTestId('book-btn')).toBeNull();
    expect(screen.getByTestId('slot-date-btn').textContent).toContain('Tomorrow');
    await press(screen.getByTestId('slot-date-btn'));
    await press(screen.getByTestId('select-dialog-action-btn'));
    expect(screen.getByTestId('slot-date-btn').textContent).toContain('Today');
    // The slice drops the load made on mounting.
    expect(cloud.callsOf('getSlotSchedule').slice(1)).toEqual([
      { spaceId: 'gym', date: TOMORROW },
      { spaceId: 'gym', date: NOW },
    ]);

    // Today's answer comes first; tomorrow's, arriving after it, belongs to a date no longer shown.
    await act(async () => forToday.resolve([slotJson(TODAY, 17, 3)]));
    await kit.flush();
    expect(rowTexts()).toEqual(['5:00PM - 6:00PM3 Spots Avail.']);
    // The late answer must change nothing: its load number was replaced when today was chosen.
    await act(async () => forTomorrow.resolve([slotJson(TOMORROW, 8, 2)]));
    await kit.flush();
    expect(rowTexts()).toEqual(['5:00PM - 6:00PM3 Spots Avail.']);
  });

  // Both cases end in the same empty state. The failure also records its action and leaves the
  // server's message in the store's errors.
  it.each([
    ['no slot', { answer: [] }],
    ['a failed load', { error: serverError('The space is closed') }],
  ] as [string, CloudReply][])('%s shows "Not Available"', async (_case, reply) => {
    fakeCloud({ getSlotSchedule: reply });
    await show();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText('This amenity is not available on this date.')).toBeTruthy();
    expect(screen.queryAllByTestId('time-slot')).toEqual([]);
    if ('error' in reply) {
      expect(kit.store.getState().actionHistory).toContain('FAILED_LOADING_TIME_SLOTS');
      expect(kit.store.getState().errors.map((error) => error.message)).toEqual(['The space is closed']);
    }
  });
});

describe('booking at once (no household step)', () => {
  // Only start and end are taken from slotJson, so the spot count of 1 passed to it has no effect.
  const created = (hour: number, id: string) =>
    reservationJson({
      objectId: id,
      start: slotJson(TODAY, hour, 1).start,
      end: slotJson(TODAY, hour, 1).end,
      duration: 1,
    });

  it('books the chosen slots in the list order, once for a double tap, then shows the confirmation without a back button', async () => {
    // Keeping the reply pending holds the booking in progress, so the second click and the busy
    // state can be observed.
    const answer = deferred();
    const cloud = fakeCloud({
      getSlotSchedule: { answer: DAY_SLOTS },
      createReservation: { pending: answer.promise },
    });
    await show();
    // Pressed as 14 and then 10 o'clock, yet the request below must list 10 first.
    await press(rows()[4]);
    await press(rows()[0]);
    // Both clicks come before any flush, so the second one arrives while the first press is still
    // being handled.
    fireEvent.click(screen.getByTestId('book-btn'));
    fireEvent.click(screen.getByTestId('book-btn'));
    await kit.flush();
    expect(isDisabled(screen.getByTestId('book-btn'))).toBe(true);
    expect(kit.store.getState().reservations.isUpdating).toBe(true);

    await act(async () => answer.resolve([created(10, 'r10'), created(14, 'r14')]));
    await kit.flush();
    // One request carries both slots. consented is false because this space has no consent form.
    expect(cloud.callsOf('createReservation')).toEqual([
      {
        spaceId: 'gym',
        reservations: [
          { start: new Date(2025, 4, 12, 10), end: new Date(2025, 4, 12, 11) },
          { start: new Date(2025, 4, 12, 14), end: new Date(2025, 4, 12, 15) },
        ],
        consented: false,
      },
    ]);
    // Even with two reservations, the confirmation opens once and gets both of them in its props.
    expect(confirmation.shown).toHaveLength(1);
    const shown = confirmation.shown[0] as { reservations: { id: string }[]; space: Space; navType?: string };
    expect(shown.reservations.map((entry) => entry.id)).toEqual(['r10', 'r14']);
    expect(shown.space.id).toBe('gym');
    expect(shown.navType).toBeUndefined();
    expect(Object.keys(kit.store.getState().reservations.byId).sort()).toEqual(['r10', 'r14']);
    expect(kit.store.getState().reservations.isUpdating).toBe(false);
  });

  // Each row pairs a reply with the text the person should see. A server refusal keeps its own
  // message, a lost connection is replaced by the shared text, and a null answer counts as a
  // failure even though the call itself succeeded.
  it.each([
    ['a refusal', { error: serverError('This time slot is full') }, 'This time slot is full'],
    [
      'a lost connection',
      { error: { code: 100, message: 'XMLHttpRequest failed' } },
      CONNECTION_FAILURE_TEXT,
    ],
    ['an empty answer', { answer: null }, 'We had some trouble submitting your request'],
  ] as [string, CloudReply, string][])(
    'after %s the person is told, the choice stays and nothing is sent again',
    async (_case, reply, message) => {
      const cloud = fakeCloud({ getSlotSchedule: { answer: DAY_SLOTS }, createReservation: reply });
      await show();
      await press(rows()[0]);
      await press(screen.getByTestId('book-btn'));
      expect(cloud.callsOf('createReservation')).toHaveLength(1);
      expect(kit.store.getState().errors.map(userFacingMessage)).toEqual([message]);
      // The busy flag must be cleared on failure too, or the button would stay disabled and the
      // person could not try again.
      expect(kit.store.getState().reservations.isUpdating).toBe(false);
      expect(isDisabled(screen.getByTestId('book-btn'))).toBe(false);
      expect(screen.getByTestId('selected-times').textContent).toBe('10:00AM - 11:00AM');
      expect(confirmation.shown).toEqual([]);
    },
  );

  it('a space with a consent form books only after "Agree and Complete Booking"; "Cancel Reservation" keeps the choice', async () => {
    const space = slotSpace({
      consentForm: { objectId: 'waiver', title: 'Gym Waiver', bulletList: ['Wipe down'] },
    });
    const cloud = fakeCloud({
      getSlotSchedule: { answer: DAY_SLOTS },
      createReservation: { answer: [created(11, 'r11')] },
    });
    await show(space);
    await press(rows()[1]);

    await press(screen.getByTestId('book-btn'));
    expect(screen.getByTestId('consent-form')).toBeTruthy();
    await press(screen.getByText('Cancel Reservation'));
    expect(screen.queryByTestId('consent-form')).toBeNull();
    expect(cloud.callsOf('createReservation')).toEqual([]);
    expect(screen.getByTestId('selected-times').textContent).toBe('11:00AM - 12:00PM');

    // Pressing the same button again also shows that cancelling the form ends the first press;
    // otherwise this one would be ignored.
    await press(screen.getByTestId('book-btn'));
    await press(screen.getByTestId('agree-btn'));
    await kit.flush();
    // The request carries consented: true only after the agree button. The earlier cancel sent
    // nothing, so this is the only call.
    expect(cloud.callsOf('createReservation')).toEqual([
      expect.objectContaining({ spaceId: 'gym', consented: true }),
    ]);
    expect(confirmation.shown).toHaveLength(1);
  });
});

it('with household members allowed, "Next" opens the attendees step with the chosen slots', async () => {
  // Seeds the store again with the flag before the screen is shown. The flag and the signed-in
  // household together make the screen take the attendees branch.
  seedReservationStore(kit.store, { flags: ['RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS'] });
  signInWithHousehold(kit.store);
  const cloud = fakeCloud({ getSlotSchedule: { answer: DAY_SLOTS } });
  await show();
  await press(rows()[4]);
  await press(rows()[1]);
  await press(screen.getByTestId('book-btn'));
  expect(cloud.callsOf('createReservation')).toEqual([]);
  expect(attendees.shown).toHaveLength(1);
  const props = attendees.shown[0] as Record<string, unknown>;
  expect(props.selectedTimesString).toBe('11:00AM - 12:00PM\n2:00PM - 3:00PM');
  // The spot counts serve to identify the slots: 1 belongs to 11 o'clock and 2 to 14 o'clock, in
  // list order although 14 was pressed first.
  expect(
    (props.selectedTimeSlots as { numSpotsAvailable: number }[]).map((slot) => slot.numSpotsAvailable),
  ).toEqual([1, 2]);
  expect(props.selectedDate).toEqual(new Date(2025, 4, 12, 9, 30));
  // The view passes no navType itself; the value is added on the way by the push helper.
  expect(props.navType).toBe('push');
});

describe('open hours', () => {
  it('"View Open Hours" shows the week, closed days and the book-ahead limit of the space', async () => {
    // A copy, because the entries changed below would otherwise alter the fixture shared with
    // other tests. Index 0 is Sunday and each pair is opening and closing hour: [0, 0] reads as
    // closed, [0, 24] as midnight to midnight, and [8, 20] as 8:00AM to 8:00PM.
    const hours = [...OPEN_6_TO_22];
    hours[0] = [0, 0];
    hours[6] = [0, 24];
    hours[3] = [8, 20];
    const space = convertSpace({
      ...slotSpaceJson(),
      hours,
      maxTimeBookInAdvance: { duration: 2, period: 'week' },
    })!;
    // The slots do not matter here, but the screen still loads them on mounting, so a reply is
    // needed.
    fakeCloud({ getSlotSchedule: { answer: [] } });
    await show(space);
    await press(screen.getByTestId('slot-open-hours-btn'));
    await kit.flush();
    const rowsShown = screen.getAllByTestId('open-hours-row').map((row) => row.textContent);
    expect(rowsShown).toEqual([
      'SundayClosed for Reservations',
      'Monday6:00AM - 10:00PM',
      'Tuesday6:00AM - 10:00PM',
      'Wednesday8:00AM - 8:00PM',
      'Thursday6:00AM - 10:00PM',
      'Friday6:00AM - 10:00PM',
      'Saturday12:00AM - 12:00AM',
    ]);
    expect(screen.getByTestId('open-hours-limit').textContent).toBe(
      'Note: You can only book this space up to 2 weeks in advance.',
    );
    expect(screen.getByText('The space is closed for cleaning or a holiday.')).toBeTruthy();
  });

  // The default space has no book-ahead limit, so the note must be missing while the rest of the
  // screen is drawn.
  it('shows no note without a limit', async () => {
    fakeCloud({ getSlotSchedule: { answer: [] } });
    await show();
    await press(screen.getByTestId('slot-open-hours-btn'));
    await kit.flush();
    expect(screen.getByTestId('slot-reservation-open-hours')).toBeTruthy();
    expect(screen.queryByTestId('open-hours-limit')).toBeNull();
  });
});

/**
 * Server-shaped data without hours or a limit, so a test can add its own before convertSpace. As a
 * function declaration it is hoisted and can be used above.
 */
function slotSpaceJson() {
  return {
    objectId: 'gym',
    name: 'Gym',
    type: 'gym',
    site: { objectId: 'site1', property: { objectId: 'prop-1', name: 'Harbor View' } },
    category: SLOT_CATEGORY,
    services: [],
    configurations: [],
  };
}
