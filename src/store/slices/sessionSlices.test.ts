import {
  DISMISS_ERROR,
  FINISHED_WELCOME_SCREENS,
  LOADED_ACCOUNT,
  LOADED_CONFIG,
  LOADED_USER,
  LOGGED_OUT,
  RECEIVED_LOCATIONS,
  SET_CURRENT_LOCATION,
  SET_LOGIN_EMAIL,
  SHOW_ERROR,
} from '../actionTypes';
import { actionHistoryReducer } from './actionHistory';
import { configReducer } from './config';
import { errorsReducer, type ErrorsAction } from './errors';
import { initialLocationsState, locationsReducer, type LocationsAction } from './locations';
import { initialUserState, userReducer } from './user';

// Dropped records are reported; the reports are not what these tests look at.
vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const site = (id: string) => ({ objectId: id, name: `Site ${id}` });

describe('actionHistory', () => {
  it('keeps the 16 latest types, oldest first', () => {
    let history = actionHistoryReducer(undefined, { type: '@@redux/INITx.y' });
    for (let n = 1; n <= 20; n += 1) history = actionHistoryReducer(history, { type: `ACTION_${n}` });
    expect(history).toHaveLength(16);
    expect(history[0]).toBe('ACTION_5');
    expect(history[15]).toBe('ACTION_20');
  });

  it('records actions no slice takes', () => {
    expect(actionHistoryReducer(['A'], { type: 'SENT_LOGIN_CODE_VIA_EMAIL' })).toEqual([
      'A',
      'SENT_LOGIN_CODE_VIA_EMAIL',
    ]);
  });
});

describe('errors', () => {
  it('queues one entry per message, errors without a message counting as one', () => {
    const actions = [
      { message: 'Server down', code: 1 },
      { message: 'Server down', code: 2 },
      { code: 3 },
      { code: 4 },
      { message: 'Other' },
    ].map((error): ErrorsAction => ({ type: SHOW_ERROR, error }));
    const queue = actions.reduce(errorsReducer, []);
    expect(queue).toEqual([{ message: 'Server down', code: 1 }, { code: 3 }, { message: 'Other' }]);
  });

  it('dismisses the head, and an empty queue stays empty', () => {
    expect(errorsReducer([{ message: 'a' }, { message: 'b' }], { type: DISMISS_ERROR })).toEqual([
      { message: 'b' },
    ]);
    expect(errorsReducer([], { type: DISMISS_ERROR })).toEqual([]);
  });

  it('ignores an absent error', () => {
    expect(errorsReducer([], { type: SHOW_ERROR } as ErrorsAction)).toEqual([]);
  });
});

describe('locations', () => {
  it.each([
    ['one site, none selected', undefined, [site('a')], 'a'],
    ['two sites, none selected', undefined, [site('a'), site('b')], undefined],
    ['no sites, none selected', undefined, [], undefined],
    ['a selected site that has left the list', 'gone', [site('a')], 'gone'],
  ])('%s', (_case, selected, sites, expected) => {
    const state = locationsReducer(
      { ...initialLocationsState, currentLocation: selected, isLoading: true },
      {
        type: RECEIVED_LOCATIONS,
        locations: sites,
      },
    );
    expect(state.currentLocation).toBe(expected);
    expect(state.list.map((location) => location.id)).toEqual(sites.map((s) => s.objectId));
    expect(state).toMatchObject({ isLoading: false, hasLoaded: true, error: undefined });
  });

  it('treats an absent answer list as empty', () => {
    const withoutList = { type: RECEIVED_LOCATIONS } as LocationsAction;
    expect(locationsReducer(undefined, withoutList).list).toEqual([]);
  });

  it('selects a site by id', () => {
    expect(locationsReducer(undefined, { type: SET_CURRENT_LOCATION, locationId: 'b' }).currentLocation).toBe(
      'b',
    );
  });
});

describe('user', () => {
  const me = {
    id: 'person-1',
    userId: 'user-1',
    firstName: 'Ann',
    email: 'ann@example.com',
    permissions: ['READ'],
  };

  it('merges the converted user over the slice: user id as id, person id as personId', () => {
    const typed = userReducer(undefined, { type: SET_LOGIN_EMAIL, email: 'typed@example.com' });
    const state = userReducer({ ...typed, seenWelcome: true }, { type: LOADED_USER, user: me });
    expect(state).toMatchObject({
      id: 'user-1',
      personId: 'person-1',
      email: 'ann@example.com',
      permissions: ['READ'],
    });
    expect(state.seenWelcome).toBe(true);
  });

  it('takes the account from the secure object', () => {
    const secure = {
      objectId: 'sec',
      qrcode: { url: 'https://files/qr.png' },
      group: { objectId: 'g1', name: 'Acme' },
    };
    const state = userReducer(undefined, { type: LOADED_ACCOUNT, secure });
    expect(state.account).toEqual({ id: 'g1', name: 'Acme', qrcode: 'https://files/qr.png' });
  });

  it('empties email, permissions and account on sign-out but keeps seenWelcome', () => {
    let state = userReducer(undefined, { type: FINISHED_WELCOME_SCREENS });
    state = userReducer(state, { type: LOADED_USER, user: me });
    state = userReducer(state, { type: LOGGED_OUT });
    expect(state).toEqual({ ...initialUserState, seenWelcome: true });
  });
});

describe('config', () => {
  const reasons = [{ name: 'An issue', value: 'issue' }];

  it('keeps only the contact reasons, from a Parse config or a plain record', () => {
    const parseConfig = { get: (key: string) => ({ BUILDINGS_CONTACT_REASONS: reasons, OTHER: 1 })[key] };
    expect(configReducer(undefined, { type: LOADED_CONFIG, config: parseConfig })).toEqual({
      BUILDINGS_CONTACT_REASONS: reasons,
    });
    expect(
      configReducer({ BUILDINGS_CONTACT_REASONS: reasons }, { type: LOADED_CONFIG, config: { OTHER: 1 } }),
    ).toEqual({});
  });
});
