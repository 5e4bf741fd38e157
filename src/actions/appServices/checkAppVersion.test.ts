/*
 * Checks the update prompt at two levels under a frozen clock. handleAppVersion is called directly
 * with flags and a last-shown time, and its return value is checked along with what the alert
 * module recorded; checkAppVersion is run with a stubbed Cloud call, and the time it dispatches is
 * checked. The clock has to stand still because the returned and stored times are matched to the
 * exact millisecond.
 */
import Parse from 'parse';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { resetPlatformForTests } from '../../platform/device';
import type { RootState } from '../../store/rootReducer';
import { recordingDispatch } from '../../testing/recordingDispatch';
import { checkAppVersion, handleAppVersion } from './checkAppVersion';

/**
 * The offset is written out, so this is the same instant whatever time zone the machine runs in.
 */
const NOW = new Date('2024-03-10T12:00:00-04:00').getTime();
const HOUR = 60 * 60 * 1000;

function storeWith(lastUpdateMessageShownAt?: number) {
  // The state is fixed: a dispatched time shows up in actions but would not be read back by a
  // second run.
  const state = { version: { lastUpdateMessageShownAt } } as unknown as RootState;
  const { dispatch, actions } = recordingDispatch(() => state);
  return { actions, run: () => checkAppVersion()(dispatch, () => state) };
}

function shown() {
  return getShownAlerts().map(({ title, buttons }) => ({ title, buttons: buttons.map((b) => b.text) }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  resetAlertsForTests();
  resetPlatformForTests('android');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformForTests();
});

describe('handleAppVersion', () => {
  // A prompt is held back while now minus last is at most 86,400,000 ms. At exactly 24 hours the
  // two are equal, so nothing is shown; one millisecond earlier gives 86,400,001 and the prompt
  // returns. The unsupported flag is tested first, so unsupported with recommended true still
  // yields Update Needed.
  it.each([
    { answer: 'unsupported', supported: false, recommended: false, last: undefined, prompt: 'Update Needed' },
    { answer: 'unsupported', supported: false, recommended: false, last: NOW - 23 * HOUR, prompt: undefined },
    {
      answer: 'unsupported',
      supported: false,
      recommended: false,
      last: NOW - 25 * HOUR,
      prompt: 'Update Needed',
    },
    { answer: 'unsupported', supported: false, recommended: true, last: undefined, prompt: 'Update Needed' },
    {
      answer: 'not recommended',
      supported: true,
      recommended: false,
      last: undefined,
      prompt: 'Update Recommended',
    },
    {
      answer: 'not recommended',
      supported: true,
      recommended: false,
      last: NOW - 24 * HOUR,
      prompt: undefined,
    },
    {
      answer: 'not recommended',
      supported: true,
      recommended: false,
      last: NOW - 24 * HOUR - 1,
      prompt: 'Update Recommended',
    },
    { answer: 'current', supported: true, recommended: true, last: undefined, prompt: undefined },
    { answer: 'current', supported: true, recommended: true, last: NOW - 25 * HOUR, prompt: undefined },
  ])('$answer, last shown $last: $prompt', ({ supported, recommended, last, prompt }) => {
    const answer = handleAppVersion({
      isSupportedVersion: supported,
      isRecommendedVersion: recommended,
      lastShownAt: last,
    });
    if (prompt) {
      expect(shown()).toEqual([{ title: prompt, buttons: ['Dismiss'] }]);
      expect(answer).toBe(NOW);
    } else {
      expect(shown()).toEqual([]);
      // With nothing shown the given time comes back as it was, undefined included, so the
      // interval is not restarted.
      expect(answer).toBe(last);
    }
  });

  it('shows the texts of the prompts', () => {
    // Neither call passes a last-shown time, so the second prompt is not held back by the first at
    // the same instant.
    handleAppVersion({ isSupportedVersion: false, isRecommendedVersion: false });
    handleAppVersion({ isSupportedVersion: true, isRecommendedVersion: false });
    expect(getShownAlerts().map((a) => a.message)).toEqual([
      "You're currently using an older version of this app that is no longer being supported. Please update your app to avoid having issues.",
      "You're currently using an older version of this app. We recommend updating your app to the latest version in order to get the newest features and have the best experience.",
    ]);
  });
});

describe('checkAppVersion', () => {
  it('asks with the platform and version, and stores the time of the prompt it shows', async () => {
    const run = vi
      .spyOn(Parse.Cloud, 'run')
      .mockResolvedValue({ isSupportedVersion: true, isRecommendedVersion: false });
    const store = storeWith(NOW - 25 * HOUR);
    await store.run();
    expect(run).toHaveBeenCalledWith('appVersion', { platform: 'android', version: '1.0.0' });
    expect(shown()).toEqual([{ title: 'Update Recommended', buttons: ['Dismiss'] }]);
    expect(store.actions).toEqual([
      { type: 'SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT', lastUpdateMessageShownAt: NOW },
    ]);
  });

  it('stores the unchanged time when nothing is shown', async () => {
    vi.spyOn(Parse.Cloud, 'run').mockResolvedValue({
      isSupportedVersion: false,
      isRecommendedVersion: false,
    });
    // 23 hours is inside the interval, so no alert appears, yet the action is still dispatched and
    // carries the old time.
    const store = storeWith(NOW - 23 * HOUR);
    await store.run();
    expect(shown()).toEqual([]);
    expect(store.actions).toEqual([
      { type: 'SET_LAST_VERSION_UPDATE_MESSAGE_SHOWN_AT', lastUpdateMessageShownAt: NOW - 23 * HOUR },
    ]);
  });

  // An object without boolean flags is turned away before handleAppVersion, and a rejection ends
  // in the catch. Both leave before the dispatch, so the stored time is untouched.
  it.each([
    ['a failed call', () => Promise.reject(new Parse.Error(Parse.Error.CONNECTION_FAILED, 'offline'))],
    ['an answer without the flags', () => Promise.resolve({})],
    ['an empty answer', () => Promise.resolve(null)],
  ])('%s: no prompt, no action, no failure', async (_title, answer) => {
    vi.spyOn(Parse.Cloud, 'run').mockImplementation(answer as typeof Parse.Cloud.run);
    const store = storeWith(undefined);
    await expect(store.run()).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    expect(store.actions).toEqual([]);
  });
});
