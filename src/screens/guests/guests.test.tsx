/*
 * Tests the guest feature on two levels. The pure functions for the status line, the arrival rule
 * and the form's first values are called directly with a fixed time. The screens are mounted in a
 * navigation host on the harness's store, with a fake cloud giving canned replies. A typical
 * screen test opens the management screen, presses elements found by testID, and then checks the
 * recorded cloud calls, the navigation stack, the overlays and the texts on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Parse from 'parse';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { registerComponentWithStore, showNavModalScreen } from '../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState } from '../../platform/navigation';
import { LOADED_USER, RECEIVED_LOCATIONS, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import type { GuestVisit } from '../../store/records';
import {
  nav,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { at } from '../../testing/testDates';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../testing/testCloud';
import { CreateGuestView } from './CreateGuestView';
import { GuestConfirmationModal } from './GuestConfirmationModal';
import { GuestConfirmCancellationModal } from './GuestConfirmCancellationModal';
import { GuestManagementView } from './GuestManagementView';
import { guestVisitStatus } from './guestVisitStatus';
import { ARRIVAL_IN_PAST_MESSAGE, arrivalProblem, guestVisitFormValues } from './guestVisitValues';
import { UpdateGuestView } from './UpdateGuestView';

// Friday 5 January 2029, 10:07 in the tests' zone.
const NOW = at(2029, 1, 5, 10, 7);

/**
 * Builds a visit in the server's shape, with objectId and scheduledArrivalDate where the store's
 * record has id and scheduledAt. Spreading null adds no key, so checkedInAt is absent, not
 * undefined, for a guest who has not checked in.
 */
const visitAnswer = (id: string, firstName: string, scheduled: Date, checkedIn?: Date) => ({
  objectId: id,
  firstName,
  lastName: 'Guest',
  email: `${firstName.toLowerCase()}@guest.example`,
  status: checkedIn ? 'checked-in' : 'scheduled',
  scheduledArrivalDate: scheduled,
  ...(checkedIn ? { checkedInAt: checkedIn } : null),
});

/**
 * Seen from NOW, the three visits lie three days back, later the same day and three days ahead, so
 * that each belongs in a different list.
 */
const PAST = visitAnswer('v1', 'Pia', at(2029, 1, 2, 9, 0), at(2029, 1, 2, 9, 5));
const TODAY = visitAnswer('v2', 'Tom', at(2029, 1, 5, 18, 30));
const LATER = visitAnswer('v3', 'Lea', at(2029, 1, 8, 12, 0));

describe('a visit’s status line', () => {
  // Names and e-mail are left out because the status line does not read them.
  const visit = (scheduledAt: Date, checkedInAt?: Date): GuestVisit => ({
    id: 'v',
    scheduledAt,
    checkedInAt,
  });

  // The texts pin small differences: "am" in lower case for a check-in, "AM" in upper case for an
  // expected arrival, and a space before the line break in the last case. In the third case 9:05
  // has already passed at 10:07, yet the guest is still "Expected", since just the day is
  // compared.
  it.each([
    ['checked in, today', visit(at(2029, 1, 5, 9, 0), at(2029, 1, 5, 9, 5)), 'Checked in at 9:05am', true],
    [
      'checked in, another day',
      visit(at(2029, 1, 2, 9, 0), at(2029, 1, 2, 9, 5)),
      'Checked in at 9:05am\non Jan 2nd',
      true,
    ],
    ['expected today, earlier', visit(at(2029, 1, 5, 9, 5)), 'Not Checked In - Expected 9:05AM', false],
    [
      'expected another day',
      visit(at(2029, 1, 8, 9, 5)),
      'Not Checked In \nExpected 9:05AM on Jan 8th',
      false,
    ],
  ])('%s', (_case, guestVisit, text, checkedIn) => {
    expect(guestVisitStatus(guestVisit, NOW)).toEqual({ text, checkedIn });
  });
});

describe('the arrival rule', () => {
  // At 10:07 the limit is 9:52: 9:57 plus 15 minutes is 10:12 and passes, 9:47 plus 15 is 10:02
  // and fails. The last two cases mix days: the date gives the day and the time gives hour and
  // minute. So 8:00 on the 6th lies ahead, though its time value is dated the 5th, and 23:45 on
  // the 4th lies back, though its time value is later than NOW.
  it.each([
    ['10 minutes ago today', at(2029, 1, 5), at(2029, 1, 5, 9, 57), true],
    ['20 minutes ago today', at(2029, 1, 5), at(2029, 1, 5, 9, 47), ARRIVAL_IN_PAST_MESSAGE],
    ['a time on a later day that is earlier in the day', at(2029, 1, 6), at(2029, 1, 5, 8, 0), true],
    ['a day past, whatever the time', at(2029, 1, 4, 12), at(2029, 1, 5, 23, 45), ARRIVAL_IN_PAST_MESSAGE],
  ])('%s', (_case, date, time, answer) => {
    expect(arrivalProblem(date, time, NOW)).toBe(answer);
  });

  it('judges the last quarter before midnight on the chosen day, not the next one', () => {
    const lateEvening = at(2029, 1, 5, 23, 50);
    // The next quarter hour is 00:00, which on today's date lies a day back.
    const start = guestVisitFormValues(undefined, undefined, lateEvening);
    // The time value is midnight of the 6th, but the date is still the 5th. Together they make
    // 00:00 on the 5th, which is 23 hours and 50 minutes before lateEvening.
    expect(start.guestArrivalTime).toEqual(at(2029, 1, 6, 0, 0));
    expect(arrivalProblem(start.guestArrivalDate, start.guestArrivalTime, lateEvening)).toBe(
      ARRIVAL_IN_PAST_MESSAGE,
    );
    // 23:45 on the 5th is five minutes back, within the fifteen allowed.
    expect(arrivalProblem(at(2029, 1, 5), at(2029, 1, 5, 23, 45), lateEvening)).toBe(true);
  });

  // 10:07 goes up to 10:15 for a new guest and for a past one, whose own arrival on 2 January is
  // not taken over. A visit being changed keeps its arrival, so date and time both hold noon on
  // the 8th.
  it.each([
    ['a new guest', undefined, undefined, ['', '', ''], NOW, at(2029, 1, 5, 10, 15)],
    [
      'a past guest again',
      undefined,
      {
        id: 'v1',
        firstName: 'Pia',
        lastName: 'Guest',
        email: 'pia@guest.example',
        scheduledAt: at(2029, 1, 2, 9),
      },
      ['Pia', 'Guest', 'pia@guest.example'],
      NOW,
      at(2029, 1, 5, 10, 15),
    ],
    [
      'a visit changed',
      {
        id: 'v3',
        firstName: 'Lea',
        lastName: 'Guest',
        email: 'lea@guest.example',
        scheduledAt: at(2029, 1, 8, 12),
      },
      undefined,
      ['Lea', 'Guest', 'lea@guest.example'],
      at(2029, 1, 8, 12),
      at(2029, 1, 8, 12),
    ],
  ])('the form starts for %s', (_case, toUpdate, toReinvite, names, date, time) => {
    expect(guestVisitFormValues(toUpdate, toReinvite, NOW)).toEqual({
      guestFirstName: names[0],
      guestLastName: names[1],
      guestEmail: names[2],
      guestArrivalDate: date,
      guestArrivalTime: time,
    });
  });
});

describe('the guest screens', () => {
  let kit: KitHarness;

  beforeEach(() => {
    // Timeouts stay real, so awaited work that depends on them can still finish while the clock
    // stands at NOW. A test moves the clock itself when it needs a later time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    setErrorReporterForTests(createRecordingErrorReporter());
    kit = setUpKitHarness();
    // The names must match those the screens push or show as overlays. Registration binds the
    // components to kit.store, so it has to follow setUpKitHarness in the same hook.
    for (const [name, component] of [
      ['tolvar.buildings.GuestManagementView', GuestManagementView],
      ['tolvar.buildings.CreateGuestView', CreateGuestView],
      ['tolvar.buildings.UpdateGuestView', UpdateGuestView],
      ['tolvar.buildings.GuestConfirmationModal', GuestConfirmationModal],
      ['tolvar.buildings.GuestConfirmCancellationModal', GuestConfirmCancellationModal],
    ] as const) {
      registerComponentWithStore(name, component, kit.store);
    }
    renderNavigationHost();
  });

  afterEach(() => {
    tearDownKitHarness();
    resetAlertsForTests();
    setErrorReporterForTests();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Puts a signed-in user at one site. The id s1 comes back as siteId in the cloud calls, and the
  // flag on the property decides whether the registration introduction mentions how long a pass is
  // valid.
  function atSite(hasOpenPathGuestPass = false) {
    kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', userId: 'user1' } });
    kit.store.dispatch({
      type: RECEIVED_LOCATIONS,
      locations: [
        {
          objectId: 's1',
          name: 'Northgate',
          property: { objectId: 'pr1', hasOpenPathGuestPass, uiConfigurations: [] },
        },
      ],
    });
    kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 's1' });
  }

  // The async act covers state updates that follow from the handler's promises, and the flush lets
  // further work settle, so checks after an awaited press see its result.
  async function press(element: HTMLElement) {
    await act(async () => {
      fireEvent.click(element);
    });
    await kit.flush();
  }

  // The site and the fake cloud must be in place before the modal opens, because opening it loads
  // the visits for the current site. `replies` adds answers for other cloud functions; an array
  // there is used up one reply per call.
  async function openManagement(visits: CloudReply, replies: Record<string, CloudReply | CloudReply[]> = {}) {
    atSite();
    const cloud = fakeCloud({ getGuestVisitsForUser: visits, ...replies });
    await nav(() => showNavModalScreen('tolvar.buildings.GuestManagementView'));
    await kit.flush();
    return cloud;
  }

  // queryAll gives an empty array for a list without visits, where getAll would throw. The list
  // itself must exist, or getByTestId throws.
  const names = (list: string) =>
    within(screen.getByTestId(list))
      .queryAllByTestId('guest-visit-name')
      .map((name) => name.textContent);
  // Names of the screens in the topmost modal, the first screen of the stack first. It throws when
  // no modal is open.
  const stack = () =>
    (getNavigationState().modals.at(-1)?.node as unknown as { children: { name: string }[] }).children.map(
      (child) => child.name,
    );
  const overlays = () => getNavigationState().overlays;
  const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
  // Both tabs stay mounted and the inactive one is hidden by its style, so finding an element does
  // not show that the user can see it.
  const isVisible = (testID: string) =>
    window.getComputedStyle(screen.getByTestId(testID)).display !== 'none';

  it('lists today’s, upcoming and past visits by arrival; history rows only re-invite', async () => {
    // A single reply feeds the three lists: the app splits the visits by date and does not ask for
    // them separately.
    const cloud = await openManagement({ answer: [LATER, TODAY, PAST] });
    expect(cloud.calls).toEqual([{ name: 'getGuestVisitsForUser', params: { siteId: 's1', limit: 100 } }]);
    expect(names('guest-visit-list-today')).toEqual(['Tom Guest']);
    expect(names('guest-visit-list-upcoming')).toEqual(['Lea Guest']);
    expect(names('guest-visit-list')).toEqual(['Pia Guest']);
    expect(isVisible('guest-history-tab')).toBe(false);

    const tabs = screen.getAllByTestId('horizontal-nav-tabs');
    // The tabs share one testID and are told apart by position; the second is the history.
    await press(tabs[1]);
    expect(isVisible('guest-history-tab')).toBe(true);
    expect(isVisible('guest-upcoming-tab')).toBe(false);
    // The tab's tappedEventData arrives as the event's props, under a name made of "tapped:" and
    // the testID.
    expect(kit.events.find((event) => event.event === 'tapped:horizontal-nav-tabs')?.props).toMatchObject({
      id: 'tab2',
      title: 'Guest History',
    });
    // A past row opens nothing; its button re-invites the guest.
    const past = within(screen.getByTestId('guest-visit-list')).getByTestId('guest-visit-cell');
    await press(past);
    expect(stack()).toEqual(['tolvar.buildings.GuestManagementView']);
    await press(within(past).getByTestId('invite-again-btn'));
    expect(stack()).toEqual(['tolvar.buildings.GuestManagementView', 'tolvar.buildings.CreateGuestView']);
    expect(screen.getByText('Send a New Invite')).toBeTruthy();
    expect(screen.queryByTestId('add-guest-introduction')).toBeNull();
    expect(input('guest-first-name-input').value).toBe('Pia');
    expect(input('guest-email-input').value).toBe('pia@guest.example');
    // The arrival starts afresh from the clock, today at 10:15, and not from Pia's visit on 2
    // January at 9:00.
    expect(screen.getByTestId('guest-arrival-date').textContent).toContain('Today');
    expect(screen.getByTestId('guest-arrival-time').textContent).toContain('10:15 AM');
  });

  it('shows "No Guests" after a failed load', async () => {
    await openManagement({ error: serverError() });
    // Today, upcoming and history each show the words; the history counts although its tab is
    // hidden.
    expect(screen.getAllByText('No Guests')).toHaveLength(3);
  });

  it.each([
    [
      false,
      'Register your guests ahead of time. We’ll email them directions and a guest pass for accessing the building.',
    ],
    [
      true,
      'Register your guests ahead of time. We’ll email them directions and a guest pass for accessing the building. The guest pass will be valid for 2 hours from their scheduled arrival time.',
    ],
  ])('the registration introduction with a door-access guest pass %s', async (passes, text) => {
    // Here the form is opened as a modal of its own, without the management screen, after the flag
    // has been set on the site's property.
    atSite(passes);
    await nav(() => showNavModalScreen('tolvar.buildings.CreateGuestView'));
    expect(screen.getByText('Add a New Guest')).toBeTruthy();
    expect(screen.getByTestId('add-guest-introduction').textContent).toBe(text);
  });

  // Needs the management screen open, as its button leads to the form. Date and time are left at
  // the form's first values, today and 10:15 when the clock reads 10:07.
  async function fillNewGuest() {
    await press(screen.getByTestId('add-guest-btn'));
    fireEvent.change(input('guest-first-name-input'), { target: { value: 'Gil' } });
    fireEvent.change(input('guest-last-name-input'), { target: { value: 'Guest' } });
    fireEvent.change(input('guest-email-input'), { target: { value: 'gil@guest.example' } });
  }

  it('registers once for two presses, confirms it, and the upcoming tab shows it again', async () => {
    // The reply is held back until resolve is called, so the second press falls while the first
    // registration is still under way.
    const answer = deferred();
    const cloud = await openManagement(
      { answer: [TODAY, PAST] },
      { createGuestVisit: { pending: answer.promise } },
    );
    // Starts from the history tab, so that the last check proves a switch back to the upcoming
    // one.
    await press(screen.getAllByTestId('horizontal-nav-tabs')[1]);
    await fillNewGuest();
    await press(screen.getByTestId('save-btn'));
    await press(screen.getByTestId('save-btn'));
    // One entry for two presses. The form's separate date and time have become a single
    // scheduledArrivalDate.
    expect(cloud.callsOf('createGuestVisit')).toEqual([
      {
        firstName: 'Gil',
        lastName: 'Guest',
        email: 'gil@guest.example',
        scheduledArrivalDate: at(2029, 1, 5, 10, 15),
        siteId: 's1',
      },
    ]);
    await act(async () => answer.resolve(visitAnswer('v9', 'Gil', at(2029, 1, 5, 10, 15))));
    await kit.flush();
    const confirmation = within(screen.getByTestId('guest-confirmation-modal'));
    expect(confirmation.getByText('Guest Added!')).toBeTruthy();
    // textContent joins neighbouring elements without a space, which is why name, address, day and
    // time run together.
    expect(confirmation.getByTestId('guest-confirmation-guest').textContent).toBe(
      'Gil Guestgil@guest.exampleFriday, January 5th10:15AM',
    );
    await press(confirmation.getByTestId('close-btn'));
    expect(overlays()).toHaveLength(0);
    expect(stack()).toEqual(['tolvar.buildings.GuestManagementView']);
    // The canned list does not hold Gil, so he comes from the registration. His 10:15 sorts before
    // Tom's 18:30.
    expect(names('guest-visit-list-today')).toEqual(['Gil Guest', 'Tom Guest']);
    expect(isVisible('guest-upcoming-tab')).toBe(true);
  });

  // A refusal is certain, so the server's message goes into the store's errors and no alert
  // appears. After a lost connection the guest may have been registered all the same, so an alert
  // says just that and nothing is queued.
  it.each<[string, CloudReply, string[], string[]]>([
    ['the server refuses', { error: serverError('Last name is required') }, ['Last name is required'], []],
    [
      'the answer is lost',
      { error: new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed') },
      [],
      [expect.stringMatching(/may not have been registered/) as unknown as string],
    ],
  ])(
    'when %s, nothing is confirmed and the form keeps what was typed',
    async (_case, reply, queued, shown) => {
      const cloud = await openManagement({ answer: [] }, { createGuestVisit: reply });
      await fillNewGuest();
      await press(screen.getByTestId('save-btn'));
      expect(cloud.callsOf('createGuestVisit')).toHaveLength(1);
      expect(kit.store.getState().errors.map((error) => error.message)).toEqual(queued);
      expect(getShownAlerts().map((alert) => alert.message)).toEqual(shown);
      expect(overlays()).toHaveLength(0);
      expect(input('guest-email-input').value).toBe('gil@guest.example');
      // The button has to be usable again, or the user could not try once more with the values
      // kept in the form.
      expect(screen.getByTestId('save-btn')).toHaveProperty('disabled', false);
    },
  );

  it('refuses a bad e-mail and an arrival long past, and sends nothing', async () => {
    const cloud = await openManagement({ answer: [] });
    await fillNewGuest();
    fireEvent.change(input('guest-email-input'), { target: { value: 'gil@' } });
    // The form took 10:15 when it was opened. Moving the clock to 10:40 puts that arrival 25
    // minutes back, past the 15 allowed, without touching the field.
    vi.setSystemTime(at(2029, 1, 5, 10, 40));
    await press(screen.getByTestId('save-btn'));
    expect(screen.getByTestId('form-error-guestEmail').textContent).toBe('Email is invalid');
    expect(screen.getByTestId('form-error-guestArrivalTime').textContent).toBe(ARRIVAL_IN_PAST_MESSAGE);
    expect(cloud.callsOf('createGuestVisit')).toEqual([]);
  });

  it('"Resend Guest Pass" sends the stored visit, not what was typed since', async () => {
    const cloud = await openManagement(
      { answer: [TODAY, LATER] },
      { updateGuestVisit: { answer: visitAnswer('v3', 'Lea', at(2029, 1, 8, 12, 0)) } },
    );
    await press(within(screen.getByTestId('guest-visit-list-upcoming')).getByTestId('guest-visit-cell'));
    expect(screen.getByText('Update Guest Visit')).toBeTruthy();
    expect(input('guest-first-name-input').value).toBe('Lea');
    fireEvent.change(input('guest-first-name-input'), { target: { value: 'Leah' } });
    await press(screen.getByTestId('resend-email-btn'));
    // The first name is still Lea although the field now reads Leah. Unlike a registration, an
    // update names the visit by guestVisitId and carries no siteId.
    expect(cloud.callsOf('updateGuestVisit')).toEqual([
      {
        guestVisitId: 'v3',
        firstName: 'Lea',
        lastName: 'Guest',
        email: 'lea@guest.example',
        scheduledArrivalDate: at(2029, 1, 8, 12, 0),
      },
    ]);
    const confirmation = within(screen.getByTestId('guest-confirmation-modal'));
    expect(confirmation.getByText('Email Sent!')).toBeTruthy();
    // A press on the background dismisses the confirmation too, and the dismissal takes the stack
    // back to its first screen.
    await press(confirmation.getByTestId('modal-background'));
    expect(stack()).toEqual(['tolvar.buildings.GuestManagementView']);
  });

  it('a visit is cancelled only after the question, and confirmed only when the server took it', async () => {
    // Answers the second cancel call. The first is refused at once; this one stays open, so the
    // "Cancelling..." state can be observed before it resolves.
    const cancellation = deferred();
    const cloud = await openManagement(
      { answer: [TODAY] },
      {
        cancelGuestVisit: [
          { error: serverError('Guest visit not found') },
          { pending: cancellation.promise },
        ],
      },
    );
    await press(screen.getByTestId('guest-visit-cell'));
    await press(within(screen.getByTestId('update-guest-view')).getByTestId('cancel-btn'));
    // A function, so that the overlay is looked up afresh after each step; it throws once the
    // overlay is gone.
    const ask = () => within(screen.getByTestId('guest-cancellation-confirmation-modal'));
    await press(ask().getByTestId('dismiss-btn'));
    expect(overlays()).toHaveLength(0);
    expect(cloud.callsOf('cancelGuestVisit')).toEqual([]);

    await press(within(screen.getByTestId('update-guest-view')).getByTestId('cancel-btn'));
    await press(ask().getByTestId('confirm-btn'));
    // Refused: the question stays, its button usable again.
    expect(overlays()).toHaveLength(1);
    expect(ask().getByTestId('confirm-btn')).toHaveProperty('disabled', false);

    await press(ask().getByTestId('confirm-btn'));
    expect(ask().getByText('Cancelling...')).toBeTruthy();
    expect(ask().getByTestId('confirm-btn')).toHaveProperty('disabled', true);
    await act(async () => cancellation.resolve(TODAY));
    await kit.flush();
    // The refused attempt and the repeated one, both for the same visit; the dismissed question
    // added no call.
    expect(cloud.callsOf('cancelGuestVisit')).toEqual([{ guestVisitId: 'v2' }, { guestVisitId: 'v2' }]);
    expect(screen.queryByTestId('guest-cancellation-confirmation-modal')).toBeNull();
    const confirmation = within(screen.getByTestId('guest-confirmation-modal'));
    expect(confirmation.getByText('Visit Cancelled.')).toBeTruthy();
    // The other confirmations show the guest's details, but a cancelled visit is confirmed by its
    // title without them.
    expect(confirmation.queryByTestId('guest-confirmation-guest')).toBeNull();
    await press(confirmation.getByTestId('close-btn'));
    expect(stack()).toEqual(['tolvar.buildings.GuestManagementView']);
    // The canned list reply still holds Tom, so his absence comes from the cancellation itself.
    expect(names('guest-visit-list-today')).toEqual([]);
  });
});
