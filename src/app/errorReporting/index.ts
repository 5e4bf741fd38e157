// Reports go to Sentry when the build has a DSN and nowhere otherwise; tests
// swap in a recording reporter here, so every caller keeps importing this module.
import { config } from '../config';
import { getAppFlavor } from '../flavor';
import { createSentryReporter } from './sentryReporter';
import type { ErrorReporter, ReportStateSource } from './types';

export type { ErrorReporter, ReportContext, ReportStateSource, ReportTagValue, ReportUser } from './types';
export { buildReportExtras, enrichReport, userForReport } from './reportExtras';
export { createRecordingErrorReporter } from './recordingReporter';
export type { RecordedReport, RecordingErrorReporter } from './recordingReporter';

const silentReporter: ErrorReporter = {
  init() {},
  setUser() {},
  captureException() {},
  captureMessage() {},
};

function createDefaultReporter(): ErrorReporter {
  if (!config.SENTRY_DSN) return silentReporter;
  return createSentryReporter({
    dsn: config.SENTRY_DSN,
    environment: config.SENTRY_ENVIRONMENT,
    flavor: getAppFlavor(),
  });
}

const defaultReporter = createDefaultReporter();
let active: ErrorReporter = defaultReporter;

export const errorReporter: ErrorReporter = {
  init: (store) => active.init(store),
  setUser: (user) => active.setUser(user),
  captureException: (error, context) => active.captureException(error, context),
  captureMessage: (message, context) => active.captureMessage(message, context),
};

/** Start-up's step: set up reporting with the store whose state enriches every report. */
export function initCrashReporting(store: ReportStateSource): void {
  errorReporter.init(store);
}

/** Tests: route reports to `fake`; without an argument, back to the build's reporter. */
export function setErrorReporterForTests(fake?: ErrorReporter): void {
  active = fake ?? defaultReporter;
}
