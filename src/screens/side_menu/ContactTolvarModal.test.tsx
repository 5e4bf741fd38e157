/*
 * Drives the contact form through a rendered navigation host and a test store, with the cloud
 * calls faked. A case opens the form, types, presses send and lets the pause run out before it
 * looks for alerts. It then checks what a person or the app would notice: the request, the alerts,
 * the modals still open, and the errors and user in the store. The harness is built anew for each
 * case, and the module-wide settings are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Parse from 'parse';
import { setExpiredSessionSignOut } from '../../actions/cloud';
import { logOut } from '../../actions/session/logOut';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { showNavModalScreen } from '../../navigation/helpers';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState } from '../../platform/navigation';
import { LOADED_CONFIG, LOADED_USER, SET_CURRENT_LOCATION } from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { deferred, fakeCloud, serverError, sessionError, type CloudReply } from '../../testing/testCloud';
import { ContactTolvarModal, MESSAGE_SENT_TEXT, MESSAGE_SENT_TITLE } from './ContactTolvarModal';

const REASONS = [
  { name: 'Report an issue', value: 'issue' },
  { name: 'Reservations', value: 'reservation' },
  { name: 'Mobile access', value: 'access' },
];

let kit: KitHarness;

beforeEach(() => {
  // The form's alerts wait on a timer, so the clock is faked before the form exists and `pause`
  // moves it by hand.
  vi.useFakeTimers();
  setErrorReporterForTests(createRecordingErrorReporter());
  // Lets the sign-out in the expired-session case resolve without a request.
  vi.spyOn(Parse.User, 'logOut').mockResolvedValue(undefined as never);
  // As start-up does: a refused session signs the person out.
  setExpiredSessionSignOut(logOut);
  kit = setUpKitHarness();
  // The expired-session case tells a sign-out by `user.id` becoming undefined, so a user has to be
  // loaded first.
  kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', userId: 'user1', firstName: 'Ann' } });
  // The request carries this id as its `site`.
  kit.store.dispatch({ type: SET_CURRENT_LOCATION, locationId: 'site1' });
  // Loaded before a form opens, because the first entry becomes the subject when the opener names
  // none.
  kit.store.dispatch({ type: LOADED_CONFIG, config: { BUILDINGS_CONTACT_REASONS: REASONS } });
  // Ties the form to this case's store, so a later dispatch on `kit.store` reaches the open form.
  registerWithStore('tolvar.buildings.ContactTolvarModal', ContactTolvarModal, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  // Alerts, the reporter and the sign-out hook are held outside the kit and would otherwise carry
  // over into the next case.
  resetAlertsForTests();
  setErrorReporterForTests();
  setExpiredSessionSignOut(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The flush lets the form's effects settle before a case reads the screen.
 */
async function open(props: Record<string, unknown> = {}) {
  await nav(() => showNavModalScreen('tolvar.buildings.ContactTolvarModal', props));
  await kit.flush();
}

/**
 * Sets the whole value rather than adding to it: `type('Hello')` followed by `type('')` leaves the
 * field empty.
 */
function type(text: string) {
  fireEvent.change(screen.getByTestId('contact-message-input'), { target: { value: text } });
}

/**
 * Submitting validates asynchronously, hence the async `act`. The flush settles a faked answer but
 * does not run out the alert pause, which takes a call to `pause`.
 */
async function send() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
  });
  await kit.flush();
}

/** Lets the pause before the form's alerts run out. */
async function pause() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
}

const alertTitles = () => getShownAlerts().map((alert) => alert.title);
const modalCount = () => getNavigationState().modals.length;

describe('the contact form', () => {
  it('sends the subject and "Message: " with the text and the hidden details; "Message Sent" follows the pause', async () => {
    const cloud = fakeCloud({ sendContactMessage: { answer: { sent: true } } });
    // The check inside the callback pins the order: the modal has to be gone before the opener is
    // told.
    const onDismiss = vi.fn(() => expect(modalCount()).toBe(0));
    await open({ reason: 'access', hiddenMessage: 'Access Info: reader=2', onDismiss, view: 'x' });
    expect(screen.queryByText(/Access Info/)).toBeNull();
    expect(screen.getByTestId('contact-reason-dropdown').textContent).toContain('Mobile access');

    type('The door sticks');
    await send();
    // The parts are joined with single spaces: "Message: " with "The door sticks", then "Access
    // Info: reader=2".
    expect(cloud.callsOf('sendContactMessage')).toEqual([
      { reason: 'access', message: 'Message: The door sticks Access Info: reader=2', site: 'site1' },
    ]);
    // The answer has already arrived here; only the pause holds the alert back.
    expect(alertTitles()).toEqual([]);
    await pause();
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: MESSAGE_SENT_TITLE, message: MESSAGE_SENT_TEXT }),
    ]);
    // A sent message is not enough for the callback; it waits for OK.
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => pressAlertButton('OK'));
    await kit.flush();
    expect(modalCount()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CloudReply, { alert: string | null; queued: boolean; signedOut: boolean }]>([
    [
      'a server error',
      { error: serverError('Please choose a reason') },
      { alert: null, queued: true, signedOut: false },
    ],
    [
      'a lost connection',
      { error: new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed') },
      { alert: 'Error', queued: false, signedOut: false },
    ],
    ['an empty answer', { answer: null }, { alert: 'Error', queued: false, signedOut: false }],
    ['an expired session', { error: sessionError() }, { alert: null, queued: false, signedOut: true }],
  ])('after %s nothing says sent and the text stays', async (_case, reply, expected) => {
    fakeCloud({ sendContactMessage: reply });
    await open({ reason: 'issue' });
    type('Heating is off');
    await send();
    await pause();

    // A null title means no alert at all: a queued server error or a sign-out already tells the
    // person, so the form adds nothing.
    expect(alertTitles()).toEqual(expected.alert ? [expected.alert] : []);
    if (expected.alert) expect(getShownAlerts()[0].message).toMatch(/may not have been sent/);
    expect(kit.store.getState().errors.length > 0).toBe(expected.queued);
    expect(kit.store.getState().user.id === undefined).toBe(expected.signedOut);
    expect(screen.getByTestId('contact-message-input')).toHaveProperty('value', 'Heating is off');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('sends once while a message is on its way', async () => {
    // Leaves the request pending until the case resolves it, so the second press falls inside the
    // first send.
    const answer = deferred();
    const cloud = fakeCloud({ sendContactMessage: { pending: answer.promise } });
    await open();
    type('Twice?');
    await send();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await send();
    expect(cloud.callsOf('sendContactMessage')).toHaveLength(1);
    // The single alert afterwards shows that the second press was dropped, not held back and sent
    // later.
    await act(async () => answer.resolve({ sent: true }));
    await kit.flush();
    await pause();
    expect(alertTitles()).toEqual([MESSAGE_SENT_TITLE]);
  });

  it('starts at the first reason without one; keeps "Send Message" disabled while the text is empty', async () => {
    const cloud = fakeCloud({ sendContactMessage: { answer: { sent: true } } });
    await open();
    expect(screen.getByTestId('contact-reason-dropdown').textContent).toContain('Report an issue');
    expect(screen.getByTestId('save-btn')).toHaveProperty('disabled', true);
    // Filling and then clearing the field shows that the button follows the current text, not
    // whether the field was ever touched.
    type('Hello');
    type('');
    expect(screen.getByTestId('save-btn')).toHaveProperty('disabled', true);
    await send();
    expect(cloud.calls).toEqual([]);
  });

  it('keeps a reason that is not configured, shown as "Select Reason", and sends it unchanged', async () => {
    const cloud = fakeCloud({ sendContactMessage: { answer: { sent: true } } });
    // "gossip" matches none of `REASONS`, so the picker has no name to show for it, yet the form
    // still holds the value.
    await open({ reason: 'gossip' });
    expect(screen.getByTestId('contact-reason-dropdown').textContent).toContain('Select Reason');
    type('Anything');
    await send();
    expect(cloud.callsOf('sendContactMessage')).toEqual([expect.objectContaining({ reason: 'gossip' })]);
  });

  it('without any configured reason asks for a subject and sends nothing', async () => {
    // Replaces the config from the set-up before the form opens, so the subject starts out empty.
    kit.store.dispatch({ type: LOADED_CONFIG, config: {} });
    const cloud = fakeCloud({});
    await open();
    expect(screen.getByTestId('contact-reason-dropdown').textContent).toContain('Select Reason');
    type('Hello');
    // The text is filled in, so the button is enabled; the required subject is what stops this
    // send.
    await send();
    expect(screen.getByTestId('form-error-reason').textContent).toBe('Required Field');
    expect(cloud.calls).toEqual([]);
  });

  it('prefills the opener’s text, and a reload of the reasons leaves what was typed', async () => {
    await open({ message: 'Reservation info: \nBoard Room\n\n' });
    expect(screen.getByTestId('contact-message-input')).toHaveProperty(
      'value',
      'Reservation info: \nBoard Room\n\n',
    );
    type('Reservation info: the screen is broken');
    // A new array with the same entries counts as a change of the reasons, although the subject
    // works out the same.
    await act(async () => {
      kit.store.dispatch({ type: LOADED_CONFIG, config: { BUILDINGS_CONTACT_REASONS: [...REASONS] } });
    });
    expect(screen.getByTestId('contact-message-input')).toHaveProperty(
      'value',
      'Reservation info: the screen is broken',
    );
    // The earlier subject, "issue", is missing from this list, so the subject has to move to
    // "feedback" while the text stays.
    await act(async () => {
      kit.store.dispatch({
        type: LOADED_CONFIG,
        config: { BUILDINGS_CONTACT_REASONS: [{ name: 'Feedback', value: 'feedback' }] },
      });
    });
    expect(screen.getByTestId('contact-reason-dropdown').textContent).toContain('Feedback');
    expect(screen.getByTestId('contact-message-input')).toHaveProperty(
      'value',
      'Reservation info: the screen is broken',
    );
  });

  it('closes without sending on cancel, and never calls onDismiss then', async () => {
    const cloud = fakeCloud({});
    const onDismiss = vi.fn();
    await open({ onDismiss });
    type('Never mind');
    await act(async () => {
      fireEvent.click(screen.getByTestId('cancel-btn'));
    });
    await kit.flush();
    expect(modalCount()).toBe(0);
    expect(cloud.calls).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports its view with where it was opened and the opener’s data', async () => {
    await open({ view: 'team_member_details', analyticsData: { teamMemberId: 't1' }, reason: 'issue' });
    await kit.flush();
    // Matched loosely at both levels, so further fields on the event do not fail the case.
    expect(kit.events).toContainEqual(
      expect.objectContaining({
        event: 'viewed:contact-tolvar',
        props: expect.objectContaining({
          view: 'team_member_details',
          analyticsData: { teamMemberId: 't1' },
        }),
      }),
    );
  });
});
