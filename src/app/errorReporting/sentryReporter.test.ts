/*
 * Checks the Sentry reporter against a mocked SDK, so no report leaves the test. The options given
 * to `Sentry.init` are read back from the mock and their `beforeSend` is called by hand, as the
 * SDK would do before sending an event.
 */
import * as Sentry from '@sentry/browser';
import type { RootState } from '../../store/rootReducer';
import { createSentryReporter } from './sentryReporter';

// Vitest hoists this call above the imports, so `sentryReporter` receives the mocked functions as
// well.
vi.mock('@sentry/browser', () => ({
  init: vi.fn(),
  setTag: vi.fn(),
  setUser: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

describe('createSentryReporter', () => {
  it('initialises with DSN and environment, tags the flavour and enriches each report at send time', () => {
    let state = {
      actionHistory: ['A'],
      user: { id: 'u1', account: { id: 'g1', qrcode: 'https://files.example/qr.png' } },
      locations: { list: [], currentLocation: undefined },
    } as unknown as RootState;
    const reporter = createSentryReporter({
      dsn: 'https://key@sentry.example/1',
      environment: 'staging',
      flavor: 'halverine',
    });
    reporter.init({ getState: () => state });

    const options = vi.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', environment: 'staging' });
    expect(Sentry.setTag).toHaveBeenCalledWith('flavor', 'halverine');

    // Changed after `init`: the `['A', 'B']` expected below shows that `beforeSend` reads the
    // state anew for each event.
    state = { ...state, actionHistory: ['A', 'B'] } as RootState;
    // In Sentry's types an undefined `type` marks an error event, the kind `beforeSend` handles.
    const sent = options.beforeSend!({ type: undefined, extra: { kept: 1 } }, {}) as {
      extra: Record<string, unknown>;
    };
    expect(sent.extra).toEqual({
      kept: 1,
      user: { id: 'u1', account: { id: 'g1' } },
      actionHistory: ['A', 'B'],
      selectedSite: null,
    });
  });

  it('passes tags and extras of a capture through', () => {
    const reporter = createSentryReporter({ dsn: 'x', environment: 'dev', flavor: 'tolvar' });
    const error = new Error('boom');
    // No `init` is needed before this: a capture goes straight to the SDK without touching the
    // store.
    reporter.captureException(error, { tags: { attemptCount: 3 }, extra: { cloudFunction: 'getSpaces' } });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { attemptCount: 3 },
      extra: { cloudFunction: 'getSpaces' },
    });
  });
});
