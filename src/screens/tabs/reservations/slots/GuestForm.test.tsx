/*
 * Drives the guest form as a user would, in a modal opened over a root stack, with a seeded store
 * and a fake cloud. Each test picks the cloud's reply, opens the form, types into the fields and
 * presses save. It then checks what was sent, what the caller's callback received and whether the
 * modal is still open. The helpers wait for pending work to settle, so the assertions that follow
 * them see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CONNECTION_FAILURE_TEXT, userFacingMessage } from '../../../../actions/cloud';
import { showNavModalScreen } from '../../../../navigation/helpers';
import { getNavigationState } from '../../../../platform/navigation';
import { seedReservationStore } from '../../../../testing/reservationFixtures';
import { registerProbe } from '../../../../testing/slotFixtures';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../../../testing/testCloud';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../../testing/kitTestHarness';
import { Navigation } from '../../../../platform/navigation';
import { GuestForm } from './GuestForm';

const NAME = 'tolvar.buildings.GuestForm';

let kit: KitHarness;

// The screens are registered and the host rendered before setRoot names a component, because the
// root stack must find its screen by that name.
beforeEach(async () => {
  kit = setUpKitHarness();
  seedReservationStore(kit.store);
  registerWithStore(NAME, GuestForm, kit.store);
  registerProbe('tolvar.buildings.ReservationsView', kit.store);
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: 'tab', name: 'tolvar.buildings.ReservationsView' } }] },
      },
    }),
  );
});

afterEach(() => {
  tearDownKitHarness();
  vi.restoreAllMocks();
});

/**
 * Returns the spy passed as the form's addGuest prop, so a test can tell whether a guest was
 * handed back.
 */
async function openForm() {
  const addGuest = vi.fn();
  await nav(() => showNavModalScreen(NAME, { addGuest }));
  await kit.flush();
  return addGuest;
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The async act lets the form's promise-based validation and submit handler run before the flush;
 * asserting straight after the click would be too early.
 */
const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
  });
  await kit.flush();
};
/**
 * Gives undefined when no error element is rendered, which is how the table below marks a field
 * that passed.
 */
const errorOf = (field: string) => screen.queryByTestId(`form-error-${field}`)?.textContent;
/**
 * Counts the open modals: 1 means the form is still showing, 0 that it has been dismissed.
 */
const modalCount = () => getNavigationState().modals.length;

// Each row holds the two inputs and the errors expected in the order first name, last name. The
// row of three blanks shows that a name is trimmed before it is judged.
it.each([
  ['both names empty', '', '', ['Required Field', 'Required Field']],
  ['no last name', 'Gus', '', [undefined, 'Required Field']],
  ['a first name of blanks', '   ', 'Visitor', ['Required Field', undefined]],
])('with %s it says "Required Field" and sends nothing', async (_case, first, last, errors) => {
  const cloud = fakeCloud({});
  const addGuest = await openForm();
  expect(screen.getByText('Add Guest')).toBeTruthy();
  type('firstName-input', first);
  type('lastName-input', last);
  await save();
  expect([errorOf('firstName'), errorOf('lastName')]).toEqual(errors);
  expect(cloud.calls).toEqual([]);
  expect(addGuest).not.toHaveBeenCalled();
  expect(modalCount()).toBe(1);
});

it('creates the guest once for a double tap, hands it back and closes', async () => {
  // The reply is held back so that the second tap falls while the first request is still pending.
  const answer = deferred();
  const cloud = fakeCloud({ createGuest: { pending: answer.promise } });
  const addGuest = await openForm();
  // The surrounding blanks are typed on purpose: the request checked below must carry 'Gus'
  // without them.
  type('firstName-input', ' Gus ');
  type('lastName-input', 'Visitor');
  await save();
  await save();
  expect(screen.getByTestId('save-btn').getAttribute('aria-disabled')).toBe('true');
  await act(async () => answer.resolve({ id: 'g1', objectId: 'g1', firstName: 'Gus', lastName: 'Visitor' }));
  await kit.flush();
  expect(cloud.callsOf('createGuest')).toEqual([{ firstName: 'Gus', lastName: 'Visitor' }]);
  expect(addGuest).toHaveBeenCalledTimes(1);
  expect(addGuest).toHaveBeenCalledWith({ id: 'g1', firstName: 'Gus', lastName: 'Visitor' });
  expect(modalCount()).toBe(0);
});

// A cloud error and an empty answer must end alike: one request, one stored error, no guest handed
// back and the modal still open.
it.each([
  ['a refusal', { error: serverError('The name is too long') }, 'The name is too long'],
  ['a lost connection', { error: { code: 100, message: 'XMLHttpRequest failed' } }, CONNECTION_FAILURE_TEXT],
  ['an empty answer', { answer: null }, 'We had some trouble submitting your request'],
] as [string, CloudReply, string][])(
  'after %s the form stays open with the names, and tries once',
  async (_case, reply, message) => {
    const cloud = fakeCloud({ createGuest: reply });
    const addGuest = await openForm();
    type('firstName-input', 'Gus');
    type('lastName-input', 'Visitor');
    await save();
    expect(cloud.callsOf('createGuest')).toHaveLength(1);
    expect(kit.store.getState().errors.map(userFacingMessage)).toEqual([message]);
    expect(kit.store.getState().actionHistory).toContain('FAILED_CREATING_GUEST');
    expect(addGuest).not.toHaveBeenCalled();
    expect(modalCount()).toBe(1);
    expect((screen.getByTestId('firstName-input') as HTMLInputElement).value).toBe('Gus');
    // The attribute may be absent or "false" once saving has ended, so the check rules out "true"
    // alone.
    expect(screen.getByTestId('save-btn').getAttribute('aria-disabled')).not.toBe('true');
  },
);
