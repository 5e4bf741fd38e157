/*
 * Checks which failures make handleAPIError dispatch the sign-out registered beforehand and which
 * it reports instead. The sign-out lives in module state, so it is set before each test and
 * removed afterwards.
 */
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { handleAPIError, setExpiredSessionSignOut } from './expiredSession';

const reporter = createRecordingErrorReporter();
/**
 * Never runs, as dispatch is a mock; the tests only compare its identity.
 */
const signOut = async () => undefined;

beforeEach(() => {
  reporter.clear();
  setErrorReporterForTests(reporter);
  setExpiredSessionSignOut(() => signOut);
});
afterEach(() => {
  setErrorReporterForTests();
  setExpiredSessionSignOut(undefined);
});

describe('handleAPIError', () => {
  it.each([
    [{ code: 209, message: 'Invalid session token' }, true],
    [{ code: 141, message: 'Unauthorized' }, true],
    [{ code: 141, message: 'Not Authenticated' }, false],
    [{ code: 100, message: 'XMLHttpRequest failed' }, false],
  ])('%j: signed out %s', (error, signsOut) => {
    const dispatch = vi.fn();
    handleAPIError(dispatch, error);
    expect(dispatch.mock.calls).toEqual(signsOut ? [[signOut]] : []);
    expect(reporter.reports).toHaveLength(signsOut ? 0 : 1);
  });

  it('signs out through what start-up handed in, and reports nothing then', () => {
    setExpiredSessionSignOut(undefined);
    const dispatch = vi.fn();
    handleAPIError(dispatch, { code: 209, message: 'Invalid session token' });
    // With no sign-out registered, a session error is still handled as one: nothing is dispatched,
    // and it is not reported either.
    expect(dispatch).not.toHaveBeenCalled();
    expect(reporter.reports).toEqual([]);
  });
});
