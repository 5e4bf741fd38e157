/*
 * Passes reports on to the Sentry browser SDK. `init` has to come first: it starts the SDK with
 * the hook that adds the store's state to an event, while captures hand over only their own tags
 * and extras.
 */
import * as Sentry from '@sentry/browser';
import type { ErrorReporter, ReportStateSource } from './types';
import { enrichReport } from './reportExtras';

export interface SentrySettings {
  dsn: string;
  environment: string;
  flavor: string;
}

export function createSentryReporter(settings: SentrySettings): ErrorReporter {
  return {
    init(store: ReportStateSource) {
      Sentry.init({
        dsn: settings.dsn,
        environment: settings.environment,
        // Session tracking comes with the browser SDK's default integrations.
        beforeSend(event) {
          try {
            return enrichReport(event, store.getState());
          } catch {
            // A report without extras is better than none.
            return event;
          }
        },
      });
      // Set once for the SDK's scope, so captures need not pass the flavour themselves.
      Sentry.setTag('flavor', settings.flavor);
    },
    setUser(user) {
      // `null` clears the user from later reports.
      Sentry.setUser(user);
    },
    captureException(error, context) {
      Sentry.captureException(error, { tags: context?.tags, extra: context?.extra });
    },
    captureMessage(message, context) {
      Sentry.captureMessage(message, { tags: context?.tags, extra: context?.extra });
    },
  };
}
