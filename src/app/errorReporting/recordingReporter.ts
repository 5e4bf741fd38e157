/*
 * Keeps error reports in memory instead of sending them. `init` supplies the store and the flavour
 * tag that later captures draw on, so a capture made before it has neither.
 */
import { getAppFlavor } from '../flavor';
import { buildReportExtras } from './reportExtras';
import type { ErrorReporter, ReportContext, ReportStateSource, ReportTagValue, ReportUser } from './types';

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
  let store: ReportStateSource | undefined;
  let globalTags: Record<string, ReportTagValue> = {};

  const record = (report: Omit<RecordedReport, 'tags' | 'extra'>, context?: ReportContext) => {
    // The state's extras are spread last and win over context extras of the same name; without a
    // store the context's stand alone.
    const extra = { ...context?.extra, ...(store ? buildReportExtras(store.getState()) : {}) };
    // Here the report's own tags win: a `flavor` in the context would replace the global one.
    reporter.reports.push({ ...report, tags: { ...globalTags, ...context?.tags }, extra });
  };

  const reporter: RecordingErrorReporter = {
    reports: [],
    users: [],
    init(source) {
      store = source;
      globalTags = { flavor: getAppFlavor() };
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
      // Emptied in place, so a reference to the array taken earlier stays valid.
      reporter.reports.length = 0;
      reporter.users.length = 0;
    },
  };
  return reporter;
}
