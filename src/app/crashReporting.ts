import { createSentryReporter, errorReporter, installErrorReporter } from '../platform/errorReporting';
import type { RootState } from '../store/rootReducer';
import { selectReportExtras } from '../store/selectors';
import { config } from './config';
import { whenFirstScreenShown } from './firstScreen';
import { getAppFlavor } from './flavor';

/** What error reporting reads of the store: the state at the moment a report is made. */
export interface ReportStateSource {
  getState(): RootState;
}

/**
 * Start-up's step: Sentry when the build has a DSN (nothing otherwise), every
 * report enriched from the store's state as it is when the report goes out.
 */
export function initCrashReporting(store: ReportStateSource): void {
  installErrorReporter(
    config.SENTRY_DSN
      ? createSentryReporter({
          dsn: config.SENTRY_DSN,
          environment: config.SENTRY_ENVIRONMENT,
          // Nothing on the first screen needs the SDK before it is drawn.
          loadAfter: whenFirstScreenShown(),
        })
      : undefined,
  );
  errorReporter.init({
    readExtras: () => selectReportExtras(store.getState()),
    tags: { flavor: getAppFlavor() },
  });
}
