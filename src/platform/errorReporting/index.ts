// Reports go to the reporter start-up installs (Sentry when the build has a
// DSN) and nowhere before or without one; tests swap in a recording reporter
// here, so every caller keeps importing this module.
import type { ErrorReporter, ReportContext } from './types';

export type {
  ErrorReporter,
  ReportContext,
  ReportExtras,
  ReportSetup,
  ReportTagValue,
  ReportUser,
} from './types';
export { enrichReport } from './enrichReport';
export { createSentryReporter, MAX_WAITING_REPORTS } from './sentryReporter';
export type { SentrySettings } from './sentryReporter';
export { createRecordingErrorReporter } from './recordingReporter';
export type { RecordedReport, RecordingErrorReporter } from './recordingReporter';

const silentReporter: ErrorReporter = {
  init() {},
  setUser() {},
  captureException() {},
  captureMessage() {},
};

let installed: ErrorReporter = silentReporter;
let fakeForTests: ErrorReporter | undefined;

const active = (): ErrorReporter => fakeForTests ?? installed;

export const errorReporter: ErrorReporter = {
  init: (setup) => active().init(setup),
  setUser: (user) => active().setUser(user),
  captureException: (error, context) => active().captureException(error, context),
  captureMessage: (message, context) => active().captureMessage(message, context),
};

/** Start-up's choice of reporter for this build; without one, reports go nowhere. */
export function installErrorReporter(reporter: ErrorReporter | undefined): void {
  installed = reporter ?? silentReporter;
}

/** Sends an error value, or a plain text, to error reporting. */
export function logError(error: unknown, context?: ReportContext): void {
  if (typeof error === 'string') errorReporter.captureMessage(error, context);
  else errorReporter.captureException(error, context);
}

/** Tests: route reports to `fake`; without an argument, back to the installed reporter. */
export function setErrorReporterForTests(fake?: ErrorReporter): void {
  fakeForTests = fake;
}
