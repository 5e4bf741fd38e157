/*
 * Runs the reporter against a mocked SDK, so nothing is sent and each SDK call can be inspected.
 * The reporter loads the SDK asynchronously after `init`, so the tests wait for a mock to be
 * called before they check results. Between them they cover enrichment at send time, the queue of
 * early reports with its order and limit, and the wait for `loadAfter`.
 */
import * as Sentry from '@sentry/browser';
import { createSentryReporter, MAX_WAITING_REPORTS } from './sentryReporter';
import type { ReportExtras } from './types';

// Vitest hoists this above the imports, and it also covers the reporter's dynamic `import()`.
vi.mock('@sentry/browser', () => ({
  init: vi.fn(),
  setTag: vi.fn(),
  setUser: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

/**
 * `init` is the SDK's first call, and the tags and waiting jobs follow in the same synchronous
 * run, so they are done too once this resolves.
 */
const sdkLoaded = () => vi.waitFor(() => expect(Sentry.init).toHaveBeenCalled());

beforeEach(() => {
  // The tests read `mock.calls[0]` and count calls, which would otherwise include those of earlier
  // tests.
  vi.clearAllMocks();
});

describe('createSentryReporter', () => {
  it('initialises with DSN and environment, sets the tags and enriches each report at send time', async () => {
    let extras: ReportExtras = { user: { id: 'u1' }, actionHistory: ['A'], selectedSite: null };
    const reporter = createSentryReporter({ dsn: 'https://key@sentry.example/1', environment: 'staging' });
    reporter.init({ readExtras: () => extras, tags: { flavor: 'halverine' } });
    await sdkLoaded();

    const options = vi.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', environment: 'staging' });
    expect(Sentry.setTag).toHaveBeenCalledWith('flavor', 'halverine');

    // Changed after `init`, so the longer history can only appear if `readExtras` runs when
    // `beforeSend` does.
    extras = { ...extras, actionHistory: ['A', 'B'] };
    const sent = options.beforeSend!({ type: undefined, extra: { kept: 1 } }, {}) as {
      extra: Record<string, unknown>;
    };
    expect(sent.extra).toEqual({
      kept: 1,
      user: { id: 'u1' },
      actionHistory: ['A', 'B'],
      selectedSite: null,
    });
  });

  it('sends a report without extras when reading them fails', async () => {
    const reporter = createSentryReporter({ dsn: 'x', environment: 'dev' });
    reporter.init({
      readExtras: () => {
        throw new Error('no state');
      },
    });
    await sdkLoaded();
    const event = { type: undefined, extra: { kept: 1 } };
    // `toBe` asks for the very same event object, untouched, when the reader throws.
    expect(vi.mocked(Sentry.init).mock.calls[0][0]!.beforeSend!(event, {})).toBe(event);
  });

  it('keeps what is reported before the SDK has loaded and sends it, in order, once it has', async () => {
    const reporter = createSentryReporter({ dsn: 'x', environment: 'dev' });
    const error = new Error('boom');
    reporter.setUser({ id: 'u1' });
    reporter.captureException(error, { tags: { attemptCount: 3 }, extra: { cloudFunction: 'getSpaces' } });
    reporter.captureMessage('later');
    expect(Sentry.captureException).not.toHaveBeenCalled();

    reporter.init({ readExtras: () => ({ user: null, actionHistory: [], selectedSite: null }) });
    // The message was queued last, so once it has been sent the user and the exception have gone
    // out as well.
    await vi.waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalled());
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { attemptCount: 3 },
      extra: { cloudFunction: 'getSpaces' },
    });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('later', { tags: undefined, extra: undefined });
    // `invocationCallOrder` numbers calls across all mocks, so rising numbers prove that `init`
    // came first and the queue kept its order.
    const order = [Sentry.init, Sentry.setUser, Sentry.captureException, Sentry.captureMessage].map(
      (fn) => vi.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // With the SDK loaded the call goes straight through, so no waiting is needed before the
    // check.
    reporter.captureMessage('now');
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith('now', { tags: undefined, extra: undefined });
  });

  it('fetches the SDK only once what it waits for has settled', async () => {
    let firstScreen!: () => void;
    const loadAfter = new Promise<void>((resolve) => {
      firstScreen = resolve;
    });
    const reporter = createSentryReporter({ dsn: 'x', environment: 'dev', loadAfter });
    reporter.init({ readExtras: () => ({ user: null, actionHistory: [], selectedSite: null }) });
    reporter.captureMessage('early');
    // Gives promise callbacks twenty turns to run, so a load that did not wait for `loadAfter` has
    // a chance to show itself.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(Sentry.init).not.toHaveBeenCalled();

    firstScreen();
    await vi.waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalledWith('early', expect.anything()));
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('holds a bounded number of waiting reports and initialises once', async () => {
    const reporter = createSentryReporter({ dsn: 'x', environment: 'dev' });
    // Makes 120 reports for 100 places: m0 to m99 are kept and m100 to m119 dropped, so the last
    // one sent is m99.
    for (let i = 0; i < MAX_WAITING_REPORTS + 20; i += 1) reporter.captureMessage(`m${i}`);
    const setup = { readExtras: () => ({ user: null, actionHistory: [], selectedSite: null }) };
    reporter.init(setup);
    // The second call returns early because the reporter has already started; otherwise the SDK
    // would be initialised twice.
    reporter.init(setup);
    await vi.waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalledTimes(MAX_WAITING_REPORTS));
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(vi.mocked(Sentry.captureMessage).mock.calls.at(-1)?.[0]).toBe(`m${MAX_WAITING_REPORTS - 1}`);
  });
});
