/*
 * Checks how a failure is turned into reports, alerts and a sign-out, using a recording reporter
 * and the recorded alerts. Both records outlive a single test, so they are cleared before each
 * one.
 */
import Parse from 'parse';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../app/errorReporting';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { handleAPIError, logAndShowError, logError } from './errors';

// Vitest hoists this above the imports, so errors.ts gets this plain action creator in place of
// the session's log-out, and the tests can recognise the action by its type.
vi.mock('../session/logOut', () => ({ logOut: () => ({ type: 'TEST_LOG_OUT' }) }));

const reporter = createRecordingErrorReporter();

beforeEach(() => {
  resetAlertsForTests();
  reporter.clear();
  setErrorReporterForTests(reporter);
});
afterEach(() => setErrorReporterForTests());

describe('logAndShowError', () => {
  // Each row gives the message, then the alert's title and text. The last two rows fall back to
  // the "Error" title with the message as text; "constructor" is a name every plain object
  // inherits, so it passes only because the look-up checks for own properties.
  it.each([
    ['Email required', 'Email Required', 'An email address is required.'],
    ['Invalid code', 'Invalid Code', 'Please try again.'],
    ['Code expired', 'Code Expired', 'Code has expired. Try requesting a new code to login.'],
    ['User not found', 'Not Found', "Sorry, we couldn't find anyone with that email."],
    [
      'Invalid email domain',
      'Email Not Found',
      'Please use the email associated with your building. If this problem persists please reach out to your point of contact.',
    ],
    ['Something else broke', 'Error', 'Something else broke'],
    ['constructor', 'Error', 'constructor'],
  ])('%s → "%s"', (message, title, text) => {
    const error = new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
    logAndShowError(error);
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', error })]);
    expect(getShownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [title, text, ['Ok']],
    ]);
    // The button has no handler, so pressing it does no more than close the alert.
    pressAlertButton('Ok');
    expect(getShownAlerts()).toEqual([]);
  });

  it('shows each call at once, without a queue', () => {
    logAndShowError({ message: 'Invalid code' });
    logAndShowError({ message: 'Invalid code' });
    expect(getShownAlerts()).toHaveLength(2);
  });
});

describe('handleAPIError', () => {
  // Code 209 or the exact text "Unauthorized" signs out. With code 141 the text decides, and "Not
  // Authenticated" is not enough here.
  it.each([
    [{ code: 209, message: 'Invalid session token' }, true],
    [{ code: 141, message: 'Unauthorized' }, true],
    [{ code: 141, message: 'Not Authenticated' }, false],
    [{ code: 100, message: 'XMLHttpRequest failed' }, false],
  ])('%j: signed out %s', (error, signsOut) => {
    const dispatch = vi.fn();
    handleAPIError(dispatch, error);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(signsOut ? ['TEST_LOG_OUT'] : []);
    // Signing out and reporting exclude each other: handleAPIError returns before it reaches
    // logError.
    expect(reporter.reports).toHaveLength(signsOut ? 0 : 1);
  });
});

describe('logError', () => {
  it('reports a text as a message and anything else as an exception', () => {
    logError('plain words');
    logError(new Error('thrown'));
    // Text reports carry a message of their own; for exceptions it is read from the error.
    expect(reporter.reports.map((r) => [r.kind, r.message ?? (r.error as Error).message])).toEqual([
      ['message', 'plain words'],
      ['exception', 'thrown'],
    ]);
  });
});
