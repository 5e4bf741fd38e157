import { LOGGED_OUT, SET_CURRENT_LOCATION } from '../actionTypes';
import { rootReducer, sliceReducers, type RootState } from '../rootReducer';

// Dropped records are reported; the reports are not what these tests look at.
vi.mock('../../platform/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/errorReporting')>()),
  logError: vi.fn(),
}));

const MARKER = { dirty: true };

function initialOf(key: keyof RootState): unknown {
  return (sliceReducers[key] as (state: undefined, action: { type: string }) => unknown)(undefined, {
    type: 'PROBE',
  });
}

/** Every slice holding something its initial value does not: a reset drops it, a kept slice still has it. */
function dirtyState(): RootState {
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
    const initial = initialOf(key);
    state[key] = Array.isArray(initial) ? [MARKER] : { ...(initial as object), marker: MARKER };
  }
  return state as unknown as RootState;
}

function stillDirty(value: unknown): boolean {
  return Array.isArray(value) ? value[0] === MARKER : (value as { marker?: unknown }).marker === MARKER;
}

// key, reset by LOGGED_OUT, reset by SET_CURRENT_LOCATION
const RESETS: [keyof RootState, boolean, boolean][] = [
  ['abFlags', true, false],
  ['accounting', true, false],
  ['actionHistory', false, false],
  ['analytics', false, false],
  ['announcements', true, false],
  ['config', false, false],
  ['debug', false, false],
  ['errors', true, false],
  ['events', true, true],
  ['guestVisits', true, true],
  ['household', true, false],
  ['locations', true, false],
  ['navigation', false, false],
  ['openPathEntries', true, true],
  ['openPathUser', true, false],
  ['people', true, true],
  ['persons', true, true],
  ['reservationHistory', true, false],
  ['reservations', true, false],
  ['sentry', false, false],
  ['services', true, true],
  ['spaces', true, true],
  ['team', true, true],
  ['user', true, false],
  ['version', false, false],
  ['readWorkOrderLogs', true, false],
  ['readPMTaskLogs', true, false],
];

describe('slice resets', () => {
  it('covers the 27 slices in the state tree order', () => {
    expect(RESETS.map(([key]) => key)).toEqual(Object.keys(sliceReducers));
    expect(RESETS).toHaveLength(27);
  });

  const afterLogout = rootReducer(dirtyState(), { type: LOGGED_OUT });
  const afterSiteChange = rootReducer(dirtyState(), { type: SET_CURRENT_LOCATION, locationId: 'site-2' });

  it.each(RESETS)('%s: LOGGED_OUT resets it: %s', (key, onLogout) => {
    if (onLogout) expect(afterLogout[key]).toEqual(initialOf(key));
    else expect(stillDirty(afterLogout[key])).toBe(true);
  });

  it.each(RESETS)('%s: SET_CURRENT_LOCATION resets it: %s', (key, _onLogout, onSiteChange) => {
    if (onSiteChange) expect(afterSiteChange[key]).toEqual(initialOf(key));
    else expect(stillDirty(afterSiteChange[key])).toBe(true);
  });

  it('selects the new site while resetting the site-bound slices', () => {
    expect(afterSiteChange.locations.currentLocation).toBe('site-2');
  });

  it('keeps seenWelcome through a sign-out', () => {
    const state = rootReducer(undefined, { type: 'FINISHED_WELCOME_SCREENS' });
    const signedIn = rootReducer(state, { type: 'SET_LOGIN_EMAIL', email: 'ann@example.com' });
    const user = rootReducer(signedIn, { type: LOGGED_OUT }).user;
    expect(user).toEqual({ ...(initialOf('user') as object), seenWelcome: true });
  });
});
