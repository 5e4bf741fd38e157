import { act, fireEvent, screen } from '@testing-library/react';
import Parse from 'parse';
import { getMe } from '../../actions/gql';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { showNavModalScreen } from '../../navigation/helpers';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState } from '../../platform/navigation';
import { LOADED_PERSONS, LOADED_USER } from '../../store/actionTypes';
import { getPersons } from '../../store/selectors';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { deferred, fakeCloud, serverError, type CloudReply } from '../../testing/testCloud';
import { HouseholdManagementView } from './HouseholdManagementView';
import { PersonForm } from './PersonForm';

vi.mock('../../actions/gql', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions/gql')>()),
  getMe: vi.fn(),
}));

const RILEY = { objectId: 'p1', firstName: 'Riley', lastName: 'Resident', isChild: false };
const MAX = {
  objectId: 'p2',
  firstName: 'Max',
  lastName: 'Resident',
  isChild: true,
  photo: { __type: 'File', name: 'max.jpg', url: 'https://files.test/max.jpg' },
};

let kit: KitHarness;

beforeEach(() => {
  setErrorReporterForTests(createRecordingErrorReporter());
  vi.mocked(getMe).mockResolvedValue({ me: { id: 'person1', userId: 'user1', firstName: 'Anna' } } as never);
  kit = setUpKitHarness();
  kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', userId: 'user1', firstName: 'Ann' } });
  registerWithStore('tolvar.buildings.PersonForm', PersonForm, kit.store);
  registerWithStore('tolvar.buildings.HouseholdManagementView', HouseholdManagementView, kit.store);
  renderNavigationHost();
});

afterEach(() => {
  tearDownKitHarness();
  resetAlertsForTests();
  setErrorReporterForTests();
  vi.restoreAllMocks();
});

async function openForm(props: Record<string, unknown> = {}) {
  await nav(() => showNavModalScreen('tolvar.buildings.PersonForm', props));
  await kit.flush();
}

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

async function save() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
  });
  await kit.flush();
}

const modalCount = () => getNavigationState().modals.length;

describe('the person form', () => {
  it.each<[string, Record<string, unknown>, string, boolean, string, unknown]>([
    [
      'own profile',
      {
        isMe: true,
        person: { firstName: 'Ann', lastName: 'Lee', imageUrl: 'https://files.test/ann.jpg', id: 'u9' },
      },
      'Edit Your Profile',
      false,
      'updateMe',
      { firstName: 'Anna', lastName: 'Lee', photo: { url: 'https://files.test/ann.jpg' } },
    ],
    [
      'a member',
      {
        person: {
          id: 'p2',
          firstName: 'Max',
          lastName: 'Resident',
          isChild: true,
          imageUrl: 'https://files.test/max.jpg',
        },
      },
      'Edit Household Member',
      true,
      'updateMyHouseholdMember',
      {
        personId: 'p2',
        firstName: 'Anna',
        lastName: 'Resident',
        isChild: true,
        photo: { url: 'https://files.test/max.jpg' },
      },
    ],
    [
      'a new member',
      {},
      'Add Household Member',
      true,
      'createMyHouseholdMember',
      { firstName: 'Anna', lastName: 'New', isChild: false, photo: {} },
    ],
  ])('%s: its title, its fields and what it sends', async (_case, props, title, hasAge, fn, params) => {
    const cloud = fakeCloud({ [fn]: { answer: { objectId: 'p2', firstName: 'Anna' } } });
    await openForm(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Is Child?') !== null).toBe(hasAge);

    fireEvent.change(field('first-name-input'), { target: { value: 'Anna' } });
    if (fn === 'createMyHouseholdMember')
      fireEvent.change(field('last-name-input'), { target: { value: 'New' } });
    await save();
    expect(cloud.calls).toEqual([{ name: fn, params }]);
    expect(modalCount()).toBe(0);
  });

  it('asks for both names and sends nothing without them', async () => {
    const cloud = fakeCloud({});
    await openForm();
    await save();
    expect(screen.getByTestId('form-error-firstName').textContent).toBe('Required Field');
    expect(screen.getByTestId('form-error-lastName').textContent).toBe('Required Field');
    expect(cloud.calls).toEqual([]);
    expect(modalCount()).toBe(1);
  });

  it.each<[string, CloudReply, boolean]>([
    ['the server refuses', { error: serverError('First name is too long') }, false],
    [
      'the answer is lost',
      { error: new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed') },
      true,
    ],
  ])('stays open with what was typed when %s', async (_case, reply, ownAlert) => {
    fakeCloud({ createMyHouseholdMember: reply });
    await openForm();
    fireEvent.change(field('first-name-input'), { target: { value: 'Avery' } });
    fireEvent.change(field('last-name-input'), { target: { value: 'Resident' } });
    fireEvent.click(screen.getByTestId('is-child-checkbox'));
    await save();

    expect(modalCount()).toBe(1);
    expect(field('first-name-input').value).toBe('Avery');
    expect(screen.getByTestId('is-child-checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('save-btn')).toHaveProperty('disabled', false);
    // The server's own error is queued for the app's error alert; a lost answer gets a plain one here.
    expect(kit.store.getState().errors.length).toBe(ownAlert ? 0 : 1);
    expect(getShownAlerts().map((alert) => alert.message)).toEqual(
      ownAlert ? [expect.stringMatching(/may not have been saved/)] : [],
    );
    expect(getPersons(kit.store.getState())).toEqual([]);
  });

  it('creates a member once for two taps, and the household list shows him at once', async () => {
    kit.store.dispatch({ type: LOADED_PERSONS, persons: [RILEY] });
    fakeCloud({ getMyHouseholdMembers: { answer: [RILEY] } });
    await nav(() => showNavModalScreen('tolvar.buildings.HouseholdManagementView'));
    await kit.flush();

    const answer = deferred();
    const cloud = fakeCloud({ createMyHouseholdMember: { pending: answer.promise } });
    await openForm();
    fireEvent.change(field('first-name-input'), { target: { value: 'Avery' } });
    fireEvent.change(field('last-name-input'), { target: { value: 'Resident' } });
    await save();
    await save();
    expect(cloud.callsOf('createMyHouseholdMember')).toHaveLength(1);

    await act(async () => answer.resolve({ objectId: 'p3', firstName: 'Avery', lastName: 'Resident' }));
    await kit.flush();
    expect(modalCount()).toBe(1);
    expect(screen.getAllByTestId('household-member-name').map((name) => name.textContent)).toEqual([
      'Avery Resident',
      'Riley Resident',
    ]);
  });
});

describe('the household screen', () => {
  async function openHousehold(members: unknown[] | Error) {
    fakeCloud({
      getMyHouseholdMembers: members instanceof Error ? { error: members } : { answer: members },
    });
    await nav(() => showNavModalScreen('tolvar.buildings.HouseholdManagementView'));
    await kit.flush();
  }

  it('lists the members by first name and opens a member in the form', async () => {
    kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', household: { id: 'h1' } } });
    await openHousehold([RILEY, MAX]);
    expect(screen.getAllByTestId('household-member-name').map((name) => name.textContent)).toEqual([
      'Max Resident',
      'Riley Resident',
    ]);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('household-member-row')[0]);
    });
    await kit.flush();
    expect(getNavigationState().modals.at(-1)?.node).toMatchObject({
      children: [
        { name: 'tolvar.buildings.PersonForm', passProps: { person: expect.objectContaining({ id: 'p2' }) } },
      ],
    });
    expect(field('first-name-input').value).toBe('Max');
    expect(screen.getByTestId('is-child-checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('shows the empty state when the load fails and nothing was held', async () => {
    await openHousehold(serverError());
    expect(screen.getByText('No Household Members')).toBeTruthy();
    expect(screen.queryByTestId('loading-container')).toBeNull();
  });

  it.each([
    ['with the switch', ['ADD_HOUSEHOLD_MEMBERS'], true],
    ['without it', [], false],
  ])('offers "Add Member" %s', async (_case, flags, shown) => {
    kit.store.dispatch({ type: LOADED_USER, user: { id: 'person1', household: { id: 'h1' } } });
    kit.store.dispatch({
      type: 'RECEIVED_LOCATIONS',
      locations: [
        {
          objectId: 's1',
          name: 'Northgate',
          property: {
            objectId: 'pr1',
            uiConfigurations: flags.map((name) => ({ name, applications: ['tolvarBuildings'] })),
          },
        },
      ],
    });
    await openHousehold([RILEY]);
    expect(screen.queryByTestId('add-household-member-btn') !== null).toBe(shown);
    // The rows open the form for editing either way.
    await act(async () => {
      fireEvent.click(screen.getByTestId('household-member-row'));
    });
    await kit.flush();
    expect(screen.getByText('Edit Household Member')).toBeTruthy();
  });
});
