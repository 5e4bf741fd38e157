/*
 * Keeps reports and users in arrays that tests can read, instead of sending them. The setup given
 * to `init` is held and applied to each later report; before `init`, a report carries only its own
 * context.
 */
import type { ErrorReporter, ReportContext, ReportSetup, ReportTagValue, ReportUser } from './types';

export interface RecordedReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  tags: Record<string, ReportTagValue>;
  extra: Record<string, unknown>;
}

export interface RecordingErrorReporter extends ErrorReporter {
  reports: RecordedReport[];
  users: (ReportUser | null)[];
  clear(): void;
}

/** A stand-in for tests: keeps every report, enriched the way the real one enriches it. */
export function createRecordingErrorReporter(): RecordingErrorReporter {
  let setup: ReportSetup | undefined;

  const record = (report: Omit<RecordedReport, 'tags' | 'extra'>, context?: ReportContext) => {
    // The state is read as the report is recorded, and its extras win over the call's.
    const extra = { ...context?.extra, ...(setup ? setup.readExtras() : {}) };
    // For tags the call's own value wins over the setup's.
    reporter.reports.push({ ...report, tags: { ...setup?.tags, ...context?.tags }, extra });
  };

  const reporter: RecordingErrorReporter = {
    reports: [],
    users: [],
    init(given) {
      setup = given;
    },
    setUser(user) {
      reporter.users.push(user);
    },
    captureException(error, context) {
      record({ kind: 'exception', error }, context);
    },
    captureMessage(message, context) {
      record({ kind: 'message', message }, context);
    },
    clear() {
      // Empties the arrays in place, so references a test already holds stay valid; the setup is
      // kept.
      reporter.reports.length = 0;
      reporter.users.length = 0;
    },
  };
  return reporter;
}
