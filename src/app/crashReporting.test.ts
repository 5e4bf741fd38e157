/*
 * Checks that a report made through the shared reporter carries the store's state at the moment of
 * capture, with the flavour tag beside the report's own tags.
 */
import { config } from './config';
import type { RootState } from '../store/rootReducer';
import {
  createRecordingErrorReporter,
  errorReporter,
  setErrorReporterForTests,
} from '../platform/errorReporting';
import { initCrashReporting } from './crashReporting';

const site = { id: 's1', name: 'Harbor Point', property: { id: 'p1', name: 'Harbor', uiConfigurations: [] } };

describe('initCrashReporting', () => {
  // The active reporter is module state, so the fake must be taken out again or later tests would
  // report to it.
  afterEach(() => setErrorReporterForTests());

  it('enriches every report from the store as it is then, with the flavour tag', () => {
    const fake = createRecordingErrorReporter();
    setErrorReporterForTests(fake);
    let state = {
      actionHistory: ['A'],
      user: { id: 'u1', household: { id: 'h1', key: 'JOIN-4411' } },
      locations: { list: [site], currentLocation: undefined },
    } as unknown as RootState;
    initCrashReporting({ getState: () => state });

    // Replaced after init, when no site was selected: `selectedSite` can equal `site` below only
    // if the state is read at capture.
    state = { ...state, locations: { ...state.locations, currentLocation: 's1' } };
    errorReporter.captureException(new Error('boom'), { tags: { attemptCount: 2 } });
    expect(fake.reports).toHaveLength(1);
    expect(fake.reports[0].tags).toEqual({ flavor: config.APP_FLAVOR, attemptCount: 2 });
    expect(fake.reports[0].extra).toEqual({
      user: { id: 'u1', household: { id: 'h1' } },
      actionHistory: ['A'],
      selectedSite: site,
    });
  });
});
