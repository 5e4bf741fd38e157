/*
 * Follows the choice of household members and guests for a slot booking, from the pushed screen to
 * the calls that reach a fake cloud. Each screen test starts with `show`, which fills the store,
 * signs a household in, sets the replies and pushes the screen with its slots. The tests then
 * press real controls and check the recorded calls, the visible counts and the screens shown next.
 * The party, which includes the user, must fit the slot with the fewest spots, and guests also use
 * up passes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetAlertsForTests } from '../../../../platform/alert';
import { Navigation } from '../../../../platform/navigation';
import { PURCHASED_GUEST_PASSES } from '../../../../store/actionTypes';
import { convertTimeSlot, type TimeSlot } from '../../../../store/records';
import { person, reservationJson, seedReservationStore } from '../../../../testing/reservationFixtures';
import {
  registerProbe,
  showPushed,
  signInWithHousehold,
  slotJson,
  slotSpace,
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
import { AddHouseholdView, hasRoom } from './AddHouseholdView';
import { GuestForm } from './GuestForm';

const NAME = 'tolvar.buildings.AddHouseholdView';
const NOW = new Date(2025, 4, 12, 9, 0);
const DAY = new Date(2025, 4, 12);
/**
 * Riley comes first here so that sorting by first name shows: on screen checkbox 0 is Max (m1) and
 * checkbox 1 is Riley (m2).
 */
const MEMBERS = [
  { ...person('m2', 'Riley'), lastName: 'Lee' },
  { ...person('m1', 'Max'), lastName: 'Lee' },
];
const PRICES = [{ id: 'price-5', quantity: 5, price: 25, fees: 1 }];
/**
 * The second flag brings in the guests block and the price request; one test leaves it out to see
 * both disappear.
 */
const GUEST_FLAGS = ['RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS', 'RESERVATIONS_GUEST_PASS'];

let kit: KitHarness;
/**
 * Probes take the place of the screens that follow and record each showing, so a test can tell
 * that navigation happened.
 */
let confirmation: ScreenProbe;
let purchase: ScreenProbe;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so waiting on promises and flushes does not
  // need a clock advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = setUpKitHarness();
  resetAlertsForTests();
  // The screen and the guest form are the real components, since guests are added by filling in
  // the form. All names are registered before the host renders and anything is pushed.
  registerWithStore(NAME, AddHouseholdView, kit.store);
  registerWithStore('tolvar.buildings.GuestForm', GuestForm, kit.store);
  registerProbe('tolvar.buildings.ReservationsView', kit.store);
  registerProbe('tolvar.buildings.PersonForm', kit.store);
  confirmation = registerProbe('tolvar.buildings.ReservationConfirmationScreen', kit.store);
  purchase = registerProbe('tolvar.buildings.PurchaseGuestPassesView', kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each number becomes the spots of one slot, starting at 10:00 and moving on an hour each time: 5,
 * 3, 4 gives slots at 10, 11 and 12.
 */
const slots = (...spots: number[]): TimeSlot[] =>
  spots.map((count, index) => convertTimeSlot(slotJson(DAY, 10 + index, count))!);

interface Setup {
  spots?: number[];
  flags?: string[];
  balance?: number;
  /**
   * A list is wrapped as a successful answer; a reply object is passed through as it is, which
   * lets a test make the load fail.
   */
  prices?: unknown[] | CloudReply;
  /**
   * A list of replies serves successive calls to the same function, one each.
   */
  extra?: Record<string, CloudReply | CloudReply[]>;
}

async function show({
  spots = [5, 3, 4],
  flags = GUEST_FLAGS,
  balance = 2,
  prices = PRICES,
  extra = {},
}: Setup = {}) {
  seedReservationStore(kit.store, { flags });
  signInWithHousehold(kit.store);
  // `extra` is spread last, so a reply given there replaces the default of the same name,
  // including the one built from `balance`.
  const cloud = fakeCloud({
    getMyHouseholdMembers: { answer: MEMBERS },
    getMyHousehold: { answer: { guestPassBalance: balance } },
    getGuestPassPrices: Array.isArray(prices) ? { answer: prices } : prices,
    ...extra,
  });
  const selectedTimeSlots = slots(...spots);
  await nav(() =>
    showPushed(NAME, {
      space: slotSpace(),
      selectedDate: new Date(2025, 4, 12, 9, 30),
      selectedTimesString: '10:00AM - 11:00AM',
      selectedTimeSlots,
    }),
  );
  // Lets the loads on opening settle, so tests start from a filled screen and not from its loading
  // state.
  await kit.flush();
  return cloud;
}

const checkboxes = () => screen.getAllByTestId('household-member-checkbox');
/**
 * Keeps printable ASCII and line breaks only, so that a symbol drawn beside a name does not upset
 * the comparison.
 */
const words = (element: HTMLElement) => (element.textContent ?? '').replace(/[^\x20-\x7E\n]/g, '');
/**
 * A button without the attribute counts as enabled, while a missing button makes the query throw
 * instead of returning false.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Flushes after the click so that the requests and renders it sets off are done before the next
 * expectation.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await kit.flush();
};

/**
 * Works only while "Add Guest" is on screen and enabled, so a pass and a spot must be left when it
 * is called.
 */
async function addGuestThroughForm(firstName: string, lastName: string) {
  await press(screen.getByTestId('add-guest-btn'));
  fireEvent.change(screen.getByTestId('firstName-input'), { target: { value: firstName } });
  fireEvent.change(screen.getByTestId('lastName-input'), { target: { value: lastName } });
  await press(screen.getByTestId('save-btn'));
  await kit.flush();
}

// The user takes a spot too: one member and one guest make 3, which fits 3 spots, while one member
// and two guests make 4.
it.each([
  [0, 0, 1, true],
  [1, 0, 1, false],
  [0, 0, 2, true],
  [1, 1, 3, true],
  [1, 2, 3, false],
  [2, 0, 3, true],
])('%s members and %s guests fit into %s spots: %s', (members, guests, spots, fits) => {
  expect(hasRoom(members, guests, spots)).toBe(fits);
});

it('shows the fewest spots, the user, the members by first name and the passes left', async () => {
  // The spots are 5, 3 and 4, and the same party attends every slot, so the smallest number, 3, is
  // the one shown.
  const cloud = await show();
  expect(cloud.callsOf('getMyHouseholdMembers')).toHaveLength(1);
  expect(cloud.callsOf('getMyHousehold')).toEqual([null]);
  expect(cloud.callsOf('getGuestPassPrices')).toEqual([{ siteId: 'site1' }]);
  expect(screen.getByText("Who's Coming?")).toBeTruthy();
  expect(screen.getByTestId('spots-available').textContent).toBe('3 Spots Available');
  expect(words(screen.getByTestId('attendee-self'))).toBe('Ann Lee');
  expect(checkboxes().map(words)).toEqual(['Max Lee', 'Riley Lee']);
  expect(screen.getByTestId('guest-passes-left').textContent).toBe('2 Passes Avail.');
  expect(screen.getByTestId('selected-times').textContent).toBe('10:00AM - 11:00AM');
});

it('runs out of room at the second guest, and unticking a member gives room again', async () => {
  // The two guest replies are used in order, so Gus becomes g1 and Gail g2, the ids expected in
  // the booking below.
  const cloud = await show({
    extra: {
      createGuest: [
        { answer: { id: 'g1', objectId: 'g1', firstName: 'Gus', lastName: 'Visitor' } },
        { answer: { id: 'g2', objectId: 'g2', firstName: 'Gail', lastName: 'Visitor' } },
      ],
      createReservation: { answer: [reservationJson({ objectId: 'r1' })] },
    },
  });
  // The user and Max take 2 of the 3 spots.
  await press(checkboxes()[0]);
  expect(screen.queryByTestId('not-enough-spots')).toBeNull();

  // Gus fills the third spot. A full party still fits, so no warning appears yet.
  await addGuestThroughForm('Gus', 'Visitor');
  expect(screen.getAllByTestId('added-guest').map(words)).toEqual(['Gus Visitor']);
  expect(screen.getByTestId('guest-passes-left').textContent).toBe('1 Passes Avail.');
  expect(screen.queryByTestId('not-enough-spots')).toBeNull();

  // "Add Guest" is still offered while the party fits; one more takes it beyond the spots.
  await addGuestThroughForm('Gail', 'Visitor');
  expect(screen.getByTestId('not-enough-spots').textContent).toBe(
    'Not enough spots available for your reservation',
  );
  expect(isDisabled('book-btn')).toBe(true);
  // No pass is left either: with price options the purchase button shows.
  expect(screen.getByTestId('guest-passes-left').textContent).toBe('0 Passes Avail.');
  expect(screen.getByTestId('purchase-guest-pass-btn')).toBeTruthy();
  // The click is sent although the button is disabled, and the empty call list shows that nothing
  // was booked.
  await press(screen.getByTestId('book-btn'));
  expect(cloud.callsOf('createReservation')).toEqual([]);

  // Without Max the party is the user and two guests, exactly 3, so booking opens again with both
  // guests kept.
  await press(checkboxes()[0]);
  expect(screen.queryByTestId('not-enough-spots')).toBeNull();
  await press(screen.getByTestId('book-btn'));
  expect(cloud.callsOf('createGuest')).toEqual([
    { firstName: 'Gus', lastName: 'Visitor' },
    { firstName: 'Gail', lastName: 'Visitor' },
  ]);
  // Every chosen slot is sent with its own start and end in a single call, and the user is in
  // neither id list.
  expect(cloud.callsOf('createReservation')).toEqual([
    {
      spaceId: 'gym',
      reservations: [
        { start: new Date(2025, 4, 12, 10), end: new Date(2025, 4, 12, 11) },
        { start: new Date(2025, 4, 12, 11), end: new Date(2025, 4, 12, 12) },
        { start: new Date(2025, 4, 12, 12), end: new Date(2025, 4, 12, 13) },
      ],
      consented: false,
      householdMemberIds: [],
      guestIds: ['g1', 'g2'],
    },
  ]);
  expect(confirmation.shown).toHaveLength(1);
});

it('with one spot the user alone fits: ticking a member blocks the booking and adding guests', async () => {
  await show({ spots: [4, 1] });
  expect(screen.getByTestId('spots-available').textContent).toBe('1 Spots Available');
  expect(isDisabled('book-btn')).toBe(false);
  await press(checkboxes()[1]);
  expect(screen.getByTestId('not-enough-spots')).toBeTruthy();
  expect(isDisabled('book-btn')).toBe(true);
  // Two passes remain here, so it is the lack of a spot that disables the button.
  expect(isDisabled('add-guest-btn')).toBe(true);
});

it('books the user alone with empty lists, and the ticked members by their ids', async () => {
  const cloud = await show({
    extra: { createReservation: { answer: [reservationJson({ objectId: 'r1' })] } },
  });
  // Riley is ticked, then Max is ticked and unticked, so only m2 may be left in the booking.
  await press(checkboxes()[1]);
  await press(checkboxes()[0]);
  await press(checkboxes()[0]);
  await press(screen.getByTestId('book-btn'));
  expect(cloud.callsOf('createReservation')).toEqual([
    expect.objectContaining({ householdMemberIds: ['m2'], guestIds: [] }),
  ]);
});

it('without guest passes at the site the guests block is absent and no guest is sent', async () => {
  const cloud = await show({
    flags: ['RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS'],
    extra: { createReservation: { answer: [reservationJson({ objectId: 'r1' })] } },
  });
  expect(screen.queryByTestId('guests-block')).toBeNull();
  expect(cloud.callsOf('getGuestPassPrices')).toEqual([]);
  await press(screen.getByTestId('book-btn'));
  expect(cloud.callsOf('createReservation')).toEqual([
    expect.objectContaining({ householdMemberIds: [], guestIds: [] }),
  ]);
});

// The purchase button needs options to sell. An empty list and a failed load come to the same
// thing: "Add Guest" stays but is disabled.
it.each([
  ['with price options', PRICES, 'purchase-guest-pass-btn'],
  ['without price options', [], 'add-guest-btn'],
  ['after a failed price load', { error: serverError('No prices') }, 'add-guest-btn'],
] as [string, unknown[] | CloudReply, string][])('no pass left, %s', async (_case, prices, button) => {
  await show({ balance: 0, prices });
  expect(screen.getByTestId('guest-passes-left').textContent).toBe('0 Passes Avail.');
  expect(screen.getByTestId(button)).toBeTruthy();
  if (button === 'add-guest-btn') expect(isDisabled('add-guest-btn')).toBe(true);
});

it('reads the balance again when the purchase screen closes, which brings back "Add Guest"', async () => {
  // The first answer serves the opening of the screen, the second the return from the purchase
  // screen.
  const cloud = await show({
    balance: 0,
    extra: { getMyHousehold: [{ answer: { guestPassBalance: 0 } }, { answer: { guestPassBalance: 5 } }] },
  });
  await press(screen.getByTestId('purchase-guest-pass-btn'));
  expect(purchase.shown).toHaveLength(1);
  expect(cloud.callsOf('getMyHousehold')).toHaveLength(1);
  // The purchase screen raises the balance as it completes; the server's count is read on return.
  kit.store.dispatch({ type: PURCHASED_GUEST_PASSES, quantity: 5 });
  await act(async () => {
    await Navigation.dismissAllModals();
  });
  await kit.flush();
  // The dispatched quantity and the second answer are both 5, so it is the count of calls that
  // proves the balance was read again.
  expect(cloud.callsOf('getMyHousehold')).toHaveLength(2);
  expect(screen.getByTestId('guest-passes-left').textContent).toBe('5 Passes Avail.');
  expect(isDisabled('add-guest-btn')).toBe(false);
});

it('keeps every choice after a failed booking', async () => {
  // Holding the reply open keeps the booking in flight, so the second click lands before the first
  // has finished.
  const answer = deferred();
  const cloud = await show({ extra: { createReservation: { pending: answer.promise } } });
  await press(checkboxes()[0]);
  fireEvent.click(screen.getByTestId('book-btn'));
  fireEvent.click(screen.getByTestId('book-btn'));
  await kit.flush();
  expect(isDisabled('book-btn')).toBe(true);
  // An empty answer is treated as a failure: it raises the error message and opens no
  // confirmation.
  await act(async () => answer.resolve(null));
  await kit.flush();
  expect(cloud.callsOf('createReservation')).toHaveLength(1);
  expect(kit.store.getState().errors.map((error) => error.message)).toEqual([
    'We had some trouble submitting your request',
  ]);
  // The button comes back and the tick remains, so the user can try again without choosing anew.
  expect(isDisabled('book-btn')).toBe(false);
  expect(checkboxes()[0].getAttribute('aria-checked')).toBe('true');
  expect(confirmation.shown).toEqual([]);
});
