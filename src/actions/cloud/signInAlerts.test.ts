/*
 * Checks the words a sign-in failure is shown in and that the same failure is reported. Reports
 * and alerts are recorded in state the whole file shares, so both are emptied before each test.
 * The first groups hand over ready-made errors, while the last lets the Parse client build them
 * from a stubbed fetch.
 */
import Parse from 'parse';
import { createRecordingErrorReporter, setErrorReporterForTests } from '../../platform/errorReporting';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { logAndShowError } from './signInAlerts';

const reporter = createRecordingErrorReporter();
const CONNECTION_TEXT = "We couldn't reach the server. Check your connection and try again.";

beforeEach(() => {
  resetAlertsForTests();
  reporter.clear();
  setErrorReporterForTests(reporter);
});
// The last group stubs the global fetch, which would otherwise stay replaced for later tests.
afterEach(() => {
  setErrorReporterForTests();
  vi.unstubAllGlobals();
});

const shown = () => getShownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

describe('logAndShowError', () => {
  // Two rows guard the edges of the table look-up. "constructor" is inherited by every plain
  // object, so only an own-property check keeps it from matching, and "Invalid JSON in notes"
  // mentions JSON yet must not pass for a broken answer.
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
    ['Invalid JSON in notes', 'Error', 'Invalid JSON in notes'],
  ])('%s → "%s"', (message, title, text) => {
    const error = new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
    logAndShowError(error);
    expect(reporter.reports).toEqual([expect.objectContaining({ kind: 'exception', error })]);
    expect(shown()).toEqual([[title, text, ['Ok']]]);
    pressAlertButton('Ok');
    expect(getShownAlerts()).toEqual([]);
  });

  it('shows each call at once, without a queue', () => {
    logAndShowError({ message: 'Invalid code' });
    logAndShowError({ message: 'Invalid code' });
    expect(getShownAlerts()).toHaveLength(2);
  });

  it.each([
    [
      'a lost connection',
      new Parse.Error(
        Parse.Error.CONNECTION_FAILED,
        'XMLHttpRequest failed: "Unable to connect to the Parse API"',
      ),
    ],
    ['an answer that is not JSON', { message: `Unexpected token 'B', "Bad gateway" is not valid JSON` }],
    ['a cut-off answer', { message: 'Unexpected end of JSON input' }],
    ['a network error', new TypeError('Failed to fetch')],
  ])('speaks plainly of %s, and still reports it', (_name, error) => {
    // The alert hides the technical message, but the report count shows the failure is still
    // logged.
    logAndShowError(error);
    expect(shown()).toEqual([['Error', CONNECTION_TEXT, ['Ok']]]);
    expect(reporter.reports).toHaveLength(1);
  });

  // The failures as the Parse client itself hands them over, from what came over the wire.
  it.each([
    ['a gateway page', () => new Response('Bad gateway', { status: 502 })],
    ['an empty answer body', () => new Response('', { status: 200 })],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('speaks plainly of %s reaching the Parse client', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    Parse.initialize('test-app');
    Parse.serverURL = 'http://127.0.0.1:1/parse';
    // With a higher limit the client itself would repeat the 502 and the refused connection, with
    // pauses in between.
    Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
    // Turns the rejection into a value; a call that resolved would leave undefined here.
    const failure = await Parse.Cloud.run('getSpaces', {}).then(
      () => undefined,
      (error: unknown) => error,
    );
    logAndShowError(failure);
    expect(shown()).toEqual([['Error', CONNECTION_TEXT, ['Ok']]]);
  });
});
