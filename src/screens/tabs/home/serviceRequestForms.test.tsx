/*
 * Drives the service and highlight request forms through the home navigation stack, with a fake
 * cloud answering `sendServiceRequest`. A test sets the reply, opens the form from its details
 * screen, types and presses save, then checks the calls made, the overlays, the alerts and the
 * screens left on the stack. The send lock, the choice of alert and the handling of user reloads
 * seen here come from `useServiceRequestForm`. The store is replaced before each test, and tests
 * dispatch to it directly to imitate reloads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Parse from 'parse';
import type { AppStore } from '../../../app/store';
import { getShownAlerts } from '../../../platform/alert';
import { LOADED_RESERVATION_DETAILS, LOADED_USER } from '../../../store/actionTypes';
import type { Service } from '../../../store/records';
import { date, spaceJson } from '../../../testing/recordFixtures';
import {
  deferred,
  fakeCloud,
  serverError,
  sessionError,
  SIGNED_IN_USER,
  type CloudReply,
} from '../../../testing/testCloud';
import {
  flush,
  homeStack,
  pushOnHome,
  shownOverlays,
  startHomeStack,
  stopHomeStack,
  USER_PHONE,
} from '../../../testing/homeStackHarness';

let store: AppStore;

beforeEach(async () => {
  store = await startHomeStack();
});
afterEach(stopHomeStack);

/**
 * Elements that are hidden, or sit inside a hidden ancestor, are left out, so matches in covered
 * screens don't count. `closest` also tests the element itself.
 */
const shownAll = (testID: string) =>
  screen.queryAllByTestId(testID).filter((el) => el.closest('[aria-hidden="true"]') === null);
/**
 * Insists on exactly one visible match, because acting on the first of several could hit the wrong
 * screen. The error gives the number found: three matches leave two in `more`, plus one.
 */
const shown = (testID: string) => {
  const [first, ...more] = shownAll(testID);
  if (!first || more.length) throw new Error(`${more.length + (first ? 1 : 0)} shown ${testID}`);
  return first;
};
const valueOf = (testID: string) => (shown(testID) as HTMLInputElement).value;
const isDisabled = (testID: string) => shown(testID).getAttribute('aria-disabled') === 'true';

/**
 * Replaces the field's whole value rather than appending, so an empty string clears it.
 */
function type(testID: string, text: string) {
  fireEvent.change(shown(testID), { target: { value: text } });
}

/**
 * The flush lets validation, the cloud reply and navigation settle, so callers can check the
 * outcome straight away. Tests that need the moment in between click without it.
 */
async function press(testID: string) {
  fireEvent.click(shown(testID));
  await flush();
}

const SERVICE: Service = {
  id: 'svc1',
  title: 'Dry Cleaning',
  category: 'Convenience',
  serviceProvider: 'Harbor Cleaners',
  contactEmail: 'orders@harborcleaners.example',
};

/** The service form, reached from the service's details as the user would. */
async function openServiceForm(reservationId?: string) {
  await pushOnHome('tolvar.buildings.ServiceDetailsView', { service: SERVICE, reservationId });
  await press('service-action-btn');
  expect(shownAll('add-service-request-form')).toHaveLength(1);
}

/**
 * The highlight counterpart of `openServiceForm`: it goes through the details screen too, so the
 * stack holds a screen to return past.
 */
async function openHighlightForm() {
  await pushOnHome('tolvar.buildings.HighlightDetailsView', {
    highlight: {
      id: 'hl1',
      title: 'Rooftop BBQ',
      inquiryButtonLabel: 'Ask Us',
      inquiryDescription: 'Tell us how many are coming.',
      inquiryEmail: 'events@harborview.example',
    },
  });
  await press('highlight-action-btn');
  expect(shownAll('highlight-request-form')).toHaveLength(1);
}

/**
 * Without arguments the request succeeds; with several, the replies are used in turn, so an error
 * followed by an answer plays a failed try and its retry. Call it before pressing save.
 */
function answerRequests(...replies: CloudReply[]) {
  return fakeCloud({ sendServiceRequest: replies.length ? replies : { answer: { sent: true } } });
}

describe('the service request form', () => {
  it('starts from the user’s phone, sends the request and, once closed, returns past the details', async () => {
    const cloud = answerRequests();
    await openServiceForm();
    expect(shown('service-request-intro').textContent).toBe(
      'To send an email directly to Harbor Cleaners, please fill in the form below and we\u2019ll send them your request.',
    );
    expect(shownAll('service-request-reservation')).toHaveLength(0);
    expect(valueOf('phone-input')).toBe(USER_PHONE);
    // The phone is already filled in, so the empty message alone keeps the button disabled.
    expect(isDisabled('save-btn')).toBe(true);

    type('message-input', 'Two shirts for Friday');
    expect(isDisabled('save-btn')).toBe(false);
    await press('save-btn');
    expect(cloud.callsOf('sendServiceRequest')).toEqual([
      { phone: USER_PHONE, message: 'Two shirts for Friday', siteId: 'site1', serviceId: 'svc1' },
    ]);
    expect(shownOverlays()).toEqual(['tolvar.buildings.ServiceRequestConfirmationModal']);
    expect(shown('service-request-confirmation-modal').textContent).toContain('Request Form Sent!');

    // Closing pops the form first and runs `onRequestAdded` only after that pop succeeds; the
    // details screen has to be gone as well for the home view to stand alone.
    await press('close-btn');
    expect(shownOverlays()).toEqual([]);
    expect(homeStack()).toEqual(['tolvar.buildings.HomeView']);
  });

  it('from a reservation, quotes it and sends its id', async () => {
    // The form gets only the id `r7`, so the booking must be in the store for it to be quoted. The
    // expected times lie five hours behind these UTC values (14:00 becomes 9:00 AM), so the test
    // needs a local zone of UTC-5 on that date.
    store.dispatch({
      type: LOADED_RESERVATION_DETAILS,
      reservation: {
        className: 'Reservation',
        objectId: 'r7',
        status: 'confirmed',
        start: date('2025-03-05T14:00:00.000Z'),
        end: date('2025-03-05T15:30:00.000Z'),
        duration: 1.5,
        space: spaceJson(),
      },
    });
    const cloud = answerRequests();
    await openServiceForm('r7');
    expect(shown('service-request-reservation').textContent).toBe(
      'We will include your reservation details: \nBoard Room on March 05, 2025 between 9:00 AM - 10:30 AM',
    );
    type('message-input', 'Coffee for twelve');
    await press('save-btn');
    expect(cloud.callsOf('sendServiceRequest')).toEqual([
      expect.objectContaining({ serviceId: 'svc1', reservationId: 'r7' }),
    ]);
  });

  it('a tap on the confirmation’s backdrop closes it the same way', async () => {
    answerRequests();
    await openServiceForm();
    type('message-input', 'Hello');
    await press('save-btn');
    await press('modal-background');
    expect(homeStack()).toEqual(['tolvar.buildings.HomeView']);
  });

  it('sends once however often the button is pressed while it is on its way', async () => {
    // Holding the reply open keeps the request in flight while more presses arrive.
    const reply = deferred();
    const cloud = answerRequests({ pending: reply.promise });
    await openServiceForm();
    type('message-input', 'Just once');
    // Two clicks with no flush between them: both can pass validation, and the `locked` ref, set
    // synchronously in `send`, turns the second away. A state flag would still hold its old value
    // there.
    fireEvent.click(shown('save-btn'));
    fireEvent.click(shown('save-btn'));
    await flush();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    fireEvent.click(shown('save-btn'));
    await flush();
    await act(async () => reply.resolve({ sent: true }));
    await flush();
    expect(cloud.callsOf('sendServiceRequest')).toHaveLength(1);
    expect(shownOverlays()).toEqual(['tolvar.buildings.ServiceRequestConfirmationModal']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // A failure releases the lock but doesn't reset the form, which is why the second press can send
  // the same values again.
  it('a server error keeps the form and what was typed; the error alert tells it; a second press sends again', async () => {
    const cloud = answerRequests({ error: serverError('Provider is away') }, { answer: { sent: true } });
    await openServiceForm();
    type('phone-input', '617-555-0199');
    type('message-input', 'Please call me');
    await press('save-btn');
    expect(shownOverlays()).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(valueOf('phone-input')).toBe('617-555-0199');
    expect(valueOf('message-input')).toBe('Please call me');
    expect(store.getState().errors.map((error) => error.message)).toEqual(['Provider is away']);
    // The app's error alert shows the queued error; the form adds none of its own.
    expect(getShownAlerts()).toEqual([]);

    await press('save-btn');
    expect(cloud.callsOf('sendServiceRequest')).toHaveLength(2);
    expect(shownOverlays()).toEqual(['tolvar.buildings.ServiceRequestConfirmationModal']);
  });

  // These two are the failures the retrying caller only reports, so the form has to raise the
  // alert itself. The single call also shows that neither is resent automatically.
  it.each([
    ['a lost connection', { error: new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed') }],
    ['an empty answer', { answer: null }],
  ])('%s is told in an alert, and nothing says sent', async (_case, reply) => {
    const cloud = answerRequests(reply as CloudReply);
    await openServiceForm();
    type('message-input', 'Are you there?');
    await press('save-btn');
    expect(cloud.callsOf('sendServiceRequest')).toHaveLength(1);
    expect(shownOverlays()).toEqual([]);
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'We had some trouble submitting your request' }),
    ]);
    expect(valueOf('message-input')).toBe('Are you there?');
  });

  // The user's id is gone from the store by the time `send` looks at it, and a signed-out user
  // gets no failure alert on top of the sign-in screens.
  it('an expired session signs out without saying sent', async () => {
    answerRequests({ error: sessionError() });
    await openServiceForm();
    type('message-input', 'Hello');
    await press('save-btn');
    expect(shownOverlays()).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
    expect(store.getState().user.id).toBeUndefined();
  });

  // A message is typed so that save is enabled and the press reaches validation. The phone error
  // is looked at first, so it is the one named.
  it('a cleared phone sends nothing and says what is missing', async () => {
    const cloud = answerRequests();
    await openServiceForm();
    type('phone-input', '');
    type('message-input', 'Hello');
    await press('save-btn');
    expect(cloud.callsOf('sendServiceRequest')).toEqual([]);
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title: 'Contact Phone Number' })]);
  });

  // The user's id stays the same throughout, so the form is never reset. The phone is replaced
  // only while the field still equals the previous user phone: the prefilled number gives way to
  // 0111, but the typed 0122 differs from 0111 and survives the change to 0133.
  it('a reload of the user keeps what was typed; a new phone replaces only an untouched one', async () => {
    await openServiceForm();
    type('message-input', 'Half typed');
    store.dispatch({ type: LOADED_USER, user: { ...SIGNED_IN_USER, phone: USER_PHONE } });
    await flush();
    expect(valueOf('message-input')).toBe('Half typed');

    store.dispatch({ type: LOADED_USER, user: { ...SIGNED_IN_USER, phone: '617-555-0111' } });
    await flush();
    expect(valueOf('phone-input')).toBe('617-555-0111');
    expect(valueOf('message-input')).toBe('Half typed');

    type('phone-input', '617-555-0122');
    store.dispatch({ type: LOADED_USER, user: { ...SIGNED_IN_USER, phone: '617-555-0133' } });
    await flush();
    expect(valueOf('phone-input')).toBe('617-555-0122');
  });
});

describe('the highlight request form', () => {
  it('shows the inquiry text and sends the highlight’s id only', async () => {
    const cloud = answerRequests();
    await openHighlightForm();
    expect(shown('highlight-request-description').textContent).toBe('Tell us how many are coming.');
    type('message-input', 'Four of us');
    await press('save-btn');
    // `toEqual` rejects extra keys unless they are undefined, so a service or reservation id
    // slipping into a highlight request would fail here.
    expect(cloud.callsOf('sendServiceRequest')).toEqual([
      { phone: USER_PHONE, message: 'Four of us', siteId: 'site1', highlightId: 'hl1' },
    ]);
    await press('close-btn');
    expect(homeStack()).toEqual(['tolvar.buildings.HomeView']);
  });
});
