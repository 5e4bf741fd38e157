/*
 * Runs loadConfig against a stubbed Parse.Config.get and passes each dispatched action through the
 * real config reducer, so both the actions and the state they lead to can be checked. One case
 * loads once with success; the other lets a failing load follow a good one.
 */
import Parse from 'parse';
import { configReducer, initialConfigState, type ConfigAction } from '../../store/slices/config';
import { recordingDispatch } from '../../testing/recordingDispatch';
import { loadConfig } from './loadConfig';

const reasons = [
  { name: 'Report an issue', value: 'issue' },
  { name: 'Reservations', value: 'reservation' },
];

function store() {
  let state = initialConfigState;
  const { dispatch, actions } = recordingDispatch(undefined, (action) => {
    state = configReducer(state, action as ConfigAction);
  });
  // state is handed out as a function because each dispatch reassigns the variable; a plain
  // property would stay at the initial value.
  return { actions, state: () => state, run: () => loadConfig()(dispatch) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loadConfig', () => {
  it('stores the contact reasons of the server configuration and nothing else', async () => {
    const serverConfig = new Parse.Config();
    // FEATURE_X is there to be left out: the action carries the whole configuration, the state
    // only the contact reasons.
    (serverConfig as unknown as { attributes: Record<string, unknown> }).attributes = {
      BUILDINGS_CONTACT_REASONS: reasons,
      FEATURE_X: true,
    };
    vi.spyOn(Parse.Config, 'get').mockResolvedValue(serverConfig);
    const s = store();
    await s.run();
    expect(s.actions).toEqual([{ type: 'LOADED_CONFIG', config: serverConfig }]);
    expect(s.state()).toEqual({ BUILDINGS_CONTACT_REASONS: reasons });
  });

  it('drops a failure without an action and keeps what was stored', async () => {
    vi.spyOn(Parse.Config, 'get')
      .mockResolvedValueOnce({
        get: (key: string) => (key === 'BUILDINGS_CONTACT_REASONS' ? reasons : undefined),
      } as unknown as Parse.Config)
      .mockRejectedValueOnce(new Parse.Error(Parse.Error.CONNECTION_FAILED, 'offline'));
    const s = store();
    await s.run();
    // The second load meets the rejection, yet its promise resolves; the one recorded action
    // belongs to the first load.
    await expect(s.run()).resolves.toBeUndefined();
    expect(s.actions).toHaveLength(1);
    expect(s.state()).toEqual({ BUILDINGS_CONTACT_REASONS: reasons });
  });
});
