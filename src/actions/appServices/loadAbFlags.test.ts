/*
 * Drives loadAbFlags through a stubbed Cloud call and checks both the order of the dispatched
 * actions and the state the real reducer makes of them. Each run goes through settle, which plays
 * out the fake timers, so a wait on a timer takes no real time. The error reporter and the
 * platform are swapped before each test and put back afterwards.
 */
import Parse from 'parse';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { resetPlatformForTests } from '../../platform/device';
import { abFlagsReducer, initialAbFlagsState, type AbFlagsAction } from '../../store/slices/abFlags';
import { errorOf, recordingDispatch } from '../../testing/recordingDispatch';
import { loadAbFlags } from './loadAbFlags';

/**
 * The number in the message shows which attempt an error came from.
 */
const connection = (n: number) => new Parse.Error(Parse.Error.CONNECTION_FAILED, `lost ${n}`);

function store() {
  let state = initialAbFlagsState;
  const { dispatch, actions, types } = recordingDispatch(undefined, (action) => {
    state = abFlagsReducer(state, action as AbFlagsAction);
  });
  return {
    actions,
    types,
    // A function, because the reducer's result replaces the variable; a plain value would stay at
    // the initial state.
    state: () => state,
    run: () => dispatch(loadAbFlags()),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  setErrorReporterForTests(createRecordingErrorReporter());
  resetPlatformForTests('ios');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setErrorReporterForTests();
  resetPlatformForTests();
});

async function settle(promise: Promise<unknown>) {
  // Timers run before the await: under the fake clock a load waiting on a timer would otherwise
  // never finish.
  await vi.runAllTimersAsync();
  await promise;
}

describe('loadAbFlags', () => {
  it('asks for this app, version and platform, and stores the answer as it came', async () => {
    const flags = { newHome: { enabled: true } };
    const run = vi.spyOn(Parse.Cloud, 'run').mockResolvedValue(flags);
    const s = store();
    await settle(s.run());
    expect(run).toHaveBeenCalledWith('getAbFlags', {
      version: '1.0.0',
      platform: 'ios',
      appName: 'tolvarBuildings',
    });
    expect(s.actions).toEqual([{ type: 'LOADING_ABFLAGS' }, { type: 'LOADED_ABFLAGS', abFlagsById: flags }]);
    expect(s.state()).toEqual({ isLoading: false, byId: flags, error: undefined });
  });

  it('records the last error after three connection failures, without an alert', async () => {
    // Three one-time rejections cover three attempts, and the recorded error must be the last,
    // 'lost 3'. No SHOW_ERROR comes between the two actions.
    vi.spyOn(Parse.Cloud, 'run')
      .mockRejectedValueOnce(connection(1))
      .mockRejectedValueOnce(connection(2))
      .mockRejectedValueOnce(connection(3));
    const s = store();
    await settle(s.run());
    expect(s.types()).toEqual(['LOADING_ABFLAGS', 'FAILED_LOADING_ABFLAGS']);
    expect((errorOf(s.actions[1]) as Error).message).toBe('lost 3');
    expect(s.state()).toMatchObject({ isLoading: false, byId: {} });
  });

  it('queues a server error for the alert and records it', async () => {
    vi.spyOn(Parse.Cloud, 'run').mockRejectedValue(new Parse.Error(Parse.Error.SCRIPT_FAILED, 'flags down'));
    const s = store();
    await settle(s.run());
    expect(s.types()).toEqual(['LOADING_ABFLAGS', 'SHOW_ERROR', 'FAILED_LOADING_ABFLAGS']);
    expect(s.state().error).toMatchObject({ message: 'flags down' });
  });

  it.each([
    ['only empty answers', () => vi.spyOn(Parse.Cloud, 'run').mockResolvedValue(null)],
    [
      'a session failure',
      () =>
        vi
          .spyOn(Parse.Cloud, 'run')
          .mockRejectedValue(new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'x')),
    ],
  ])('%s: no flags and no error are stored, and the load ends', async (_title, arrange) => {
    // The spy is set up inside the test, since the mocks are restored after each one.
    arrange();
    const s = store();
    await settle(s.run());
    expect(s.actions.find((a) => a.type === 'LOADED_ABFLAGS')).toBeUndefined();
    // Equality with the initial state also proves that loading was switched off again.
    expect(s.state()).toEqual(initialAbFlagsState);
  });
});
