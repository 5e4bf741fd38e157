import { enrichReport } from './enrichReport';
import type { ErrorReporter, ReportSetup } from './types';

export interface SentrySettings {
  dsn: string;
  environment: string;
  /** The SDK is fetched once this settles (the first screen drawn); at once without it. */
  loadAfter?: Promise<unknown>;
}

type SentrySdk = typeof import('@sentry/browser');
type SdkJob = (sdk: SentrySdk) => void;

// Reports made before the SDK has loaded wait for it; past this many the
// later ones are dropped, so a page whose SDK never loads does not grow.
export const MAX_WAITING_REPORTS = 100;

/**
 * Reports to Sentry. The SDK is not part of the first page: it is fetched
 * once reporting has started and `loadAfter` has settled; until it has
 * arrived, users and reports wait in call order.
 */
export function createSentryReporter(settings: SentrySettings): ErrorReporter {
  let sdk: SentrySdk | undefined;
  let waiting: SdkJob[] = [];
  let givenUp = false;
  let started = false;

  const whenLoaded = (job: SdkJob) => {
    if (sdk) job(sdk);
    else if (!givenUp && waiting.length < MAX_WAITING_REPORTS) waiting.push(job);
  };

  const start = (loaded: SentrySdk, setup: ReportSetup) => {
    loaded.init({
      dsn: settings.dsn,
      environment: settings.environment,
      // Session tracking comes with the browser SDK's default integrations.
      beforeSend(event) {
        try {
          return enrichReport(event, setup.readExtras());
        } catch {
          // A report without extras is better than none.
          return event;
        }
      },
    });
    for (const [name, value] of Object.entries(setup.tags ?? {})) loaded.setTag(name, value);
    sdk = loaded;
    const jobs = waiting;
    waiting = [];
    for (const job of jobs) job(loaded);
  };

  return {
    init(setup) {
      if (started) return;
      started = true;
      Promise.resolve(settings.loadAfter)
        .catch(() => undefined)
        .then(() => import('@sentry/browser'))
        .then((loaded) => start(loaded, setup))
        .catch(() => {
          // Without its code there is no reporting; nothing waits for it any more.
          givenUp = true;
          waiting = [];
        });
    },
    setUser(user) {
      whenLoaded((loaded) => loaded.setUser(user));
    },
    captureException(error, context) {
      whenLoaded((loaded) => loaded.captureException(error, { tags: context?.tags, extra: context?.extra }));
    },
    captureMessage(message, context) {
      whenLoaded((loaded) => loaded.captureMessage(message, { tags: context?.tags, extra: context?.extra }));
    },
  };
}
