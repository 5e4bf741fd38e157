/*
 * Plays scripted answers and failures to loadParseEndpoint on a fake clock and checks when
 * Parse.Cloud.run is called, what is reported, what is queued for the user and what the caller
 * gets back. Most of it is a table of cases run through one shared test body; a separate test pins
 * the moment from which the retry wait is counted. The outcome is read through readOutcome, as
 * callers do.
 */
import Parse from 'parse';
import { setErrorReporterForTests, createRecordingErrorReporter } from '../../platform/errorReporting';
import type { AppAction } from '../../store/appAction';
import { setExpiredSessionSignOut } from './expiredSession';
import { loadParseEndpoint } from './loadParseEndpoint';
import { readOutcome } from './outcome';

const reporter = createRecordingErrorReporter();
/**
 * The number tells the failures apart: "lost 3" in an outcome shows that the last attempt's error
 * is the one returned.
 */
const connection = (n: number) => new Parse.Error(Parse.Error.CONNECTION_FAILED, `lost ${n}`);
const serverError = new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Space is not available');
// What the client makes of an answer that is not JSON: its parser's words, and no code.
const notJson = (text: string) => new Parse.Error(undefined as unknown as number, text);
const signOut = async () => undefined;

/**
 * What one attempt meets: an answer to resolve with or an error to throw.
 */
type Step = { answer: unknown } | { error: unknown };

interface Case {
  title: string;
  /**
   * The Cloud function to call, getSpaces when left out; it matters where the retry rules differ
   * by function.
   */
  fn?: string;
  steps: Step[];
  kind: 'result' | 'apiError' | 'none';
  /**
   * The expected result, or for apiError the expected error message; unset when the outcome is
   * none.
   */
  value?: unknown;
  /**
   * Start of each attempt in milliseconds on the fake clock, which begins at 0.
   */
  callTimes: number[];
  /**
   * The attemptCount tag of each report, one ahead of the attempt that failed.
   */
  attemptTags: number[];
  /**
   * Messages of the SHOW_ERROR actions, the errors the user will be alerted to.
   */
  queued: string[];
  loggedOut: boolean;
}

/**
 * Lost connections and empty answers get up to three attempts, waiting 2 and then 4 seconds, hence
 * the times 0, 2000 and 6000. Server and session errors end the call at once. Two functions
 * differ: for getOpenPathUserId an empty answer is final and goes unreported, though a lost
 * connection is still retried, while createReservation gets a single attempt.
 */
const cases: Case[] = [
  {
    title: 'connection error, then an answer',
    steps: [{ error: connection(1) }, { answer: { id: 's1' } }],
    kind: 'result',
    value: { id: 's1' },
    callTimes: [0, 2000],
    attemptTags: [2],
    queued: [],
    loggedOut: false,
  },
  {
    title: 'invalid JSON counts as a connection error',
    steps: [{ error: new Parse.Error(Parse.Error.INVALID_JSON, 'bad json') }, { answer: ['x'] }],
    kind: 'result',
    value: ['x'],
    callTimes: [0, 2000],
    attemptTags: [2],
    queued: [],
    loggedOut: false,
  },
  {
    title: 'three connection errors',
    steps: [{ error: connection(1) }, { error: connection(2) }, { error: connection(3) }],
    kind: 'apiError',
    value: 'lost 3',
    callTimes: [0, 2000, 6000],
    attemptTags: [2, 3, 4],
    queued: [],
    loggedOut: false,
  },
  {
    title: 'a server error',
    steps: [{ error: serverError }],
    kind: 'apiError',
    value: 'Space is not available',
    callTimes: [0],
    attemptTags: [2],
    queued: ['Space is not available'],
    loggedOut: false,
  },
  ...[
    new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token'),
    new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Not Authenticated'),
    new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Unauthorized'),
  ].map<Case>((error) => ({
    title: `session error "${error.message}"`,
    steps: [{ error }],
    kind: 'none',
    callTimes: [0],
    attemptTags: [],
    queued: [],
    loggedOut: true,
  })),
  ...[false, 0, '', null].map<Case>((answer) => ({
    title: `empty answer ${JSON.stringify(answer)}`,
    steps: [{ answer }, { answer }, { answer }],
    kind: 'none',
    callTimes: [0, 2000, 6000],
    attemptTags: [2, 3, 4],
    queued: [],
    loggedOut: false,
  })),
  ...[null, ''].map<Case>((answer) => ({
    title: `a look-up whose empty answer ${JSON.stringify(answer)} means none`,
    fn: 'getOpenPathUserId',
    steps: [{ answer }],
    kind: 'none',
    callTimes: [0],
    attemptTags: [],
    queued: [],
    loggedOut: false,
  })),
  {
    title: 'a look-up whose empty answer means none, connection lost first',
    fn: 'getOpenPathUserId',
    steps: [{ error: connection(1) }, { answer: 'op-user-1' }],
    kind: 'result',
    value: 'op-user-1',
    callTimes: [0, 2000],
    attemptTags: [2],
    queued: [],
    loggedOut: false,
  },
  ...[
    `Unexpected token 'B', "Bad gateway" is not valid JSON`,
    'Unexpected end of JSON input',
    'Failed to fetch',
  ].map<Case>((text) => ({
    title: `a failure on the way: "${text}"`,
    steps: [{ error: notJson(text) }, { error: notJson(text) }, { error: notJson(text) }],
    kind: 'apiError',
    value: text,
    callTimes: [0, 2000, 6000],
    attemptTags: [2, 3, 4],
    queued: [],
    loggedOut: false,
  })),
  {
    title: 'a server refusal that speaks of JSON is still the server speaking',
    steps: [{ error: new Parse.Error(Parse.Error.SCRIPT_FAILED, 'Invalid JSON in notes') }],
    kind: 'apiError',
    value: 'Invalid JSON in notes',
    callTimes: [0],
    attemptTags: [2],
    queued: ['Invalid JSON in notes'],
    loggedOut: false,
  },
  {
    title: 'a write that must not repeat, connection lost',
    fn: 'createReservation',
    steps: [{ error: connection(1) }, { answer: ['never asked'] }],
    kind: 'apiError',
    value: 'lost 1',
    callTimes: [0],
    attemptTags: [2],
    queued: [],
    loggedOut: false,
  },
];

describe('loadParseEndpoint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Starting at 0 makes Date.now() read as elapsed time, so callTimes can be compared directly.
    vi.setSystemTime(0);
    reporter.clear();
    setErrorReporterForTests(reporter);
    setExpiredSessionSignOut(() => signOut);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setErrorReporterForTests();
    setExpiredSessionSignOut(undefined);
  });

  it.each(cases)('$title', async (c) => {
    const callTimes: number[] = [];
    // shift() below empties the list, so it works on a copy and leaves the case table intact.
    const steps = [...c.steps];
    const run = vi.spyOn(Parse.Cloud, 'run').mockImplementation(async () => {
      callTimes.push(Date.now());
      const step = steps.shift();
      // An attempt beyond the script has already been noted in callTimes, so the comparison there
      // catches it too.
      if (!step) throw new Error('called too often');
      if ('error' in step) throw step.error;
      return step.answer;
    });
    const dispatched: unknown[] = [];
    // Records whatever is dispatched and runs none of it, so a thunk such as the sign-out shows up
    // as the function itself.
    const dispatch = ((action: unknown) => dispatched.push(action)) as never;

    // Not awaited yet: a retry wait ends only when the fake timers are run, so awaiting here would
    // hang the cases that retry.
    const pending = loadParseEndpoint(c.fn ?? 'getSpaces', { siteId: 'site1' })(
      dispatch,
      () => ({}) as never,
    );
    // Also runs timers set along the way, so the second wait is covered as well as the first.
    await vi.runAllTimersAsync();
    const outcome = await pending;

    expect(run).toHaveBeenCalledWith(c.fn ?? 'getSpaces', { siteId: 'site1' });
    expect(callTimes).toEqual(c.callTimes);
    const reading = readOutcome(outcome);
    expect(reading.kind).toBe(c.kind);
    if (reading.kind === 'result') expect(reading.result).toEqual(c.value);
    if (reading.kind === 'apiError') expect(reading.apiError.message).toBe(c.value);
    expect(reporter.reports.map((r) => r.tags.attemptCount)).toEqual(c.attemptTags);
    // The sign-out function has no type property, so it drops out here together with other
    // actions.
    const queued = (dispatched as AppAction[]).flatMap((a) =>
      a.type === 'SHOW_ERROR' ? [a.error?.message] : [],
    );
    expect(queued).toEqual(c.queued);
    expect(dispatched.includes(signOut)).toBe(c.loggedOut);
  });

  it('waits for the end of an attempt before counting down to the next', async () => {
    // Filled in when the first attempt starts, so the test decides when that attempt fails.
    let finishFirst: (() => void) | undefined;
    const callTimes: number[] = [];
    vi.spyOn(Parse.Cloud, 'run').mockImplementation(() => {
      callTimes.push(Date.now());
      if (callTimes.length === 1) {
        return new Promise((_, reject) => {
          finishFirst = () => reject(connection(1));
        });
      }
      return Promise.resolve('ok');
    });
    const pending = loadParseEndpoint('getAbFlags')((() => undefined) as never, () => ({}) as never);
    // The first attempt fails at 500 ms and the 2000 ms wait starts there. At 500 + 1999 = 2499
    // there is still one call; one millisecond later, at 2500, comes the second. A wait counted
    // from the start of the attempt would have called at 2000.
    await vi.advanceTimersByTimeAsync(500);
    finishFirst?.();
    await vi.advanceTimersByTimeAsync(1999);
    expect(callTimes).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(callTimes).toEqual([0, 2500]);
    expect(await pending).toEqual({ result: 'ok' });
  });
});
