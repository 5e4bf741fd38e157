import type { RootState } from '../../store/rootReducer';

export type ReportTagValue = string | number | boolean;

/** Per-report context: tags are searchable in the dashboard, extras are free-form. */
export interface ReportContext {
  tags?: Record<string, ReportTagValue>;
  extra?: Record<string, unknown>;
}

export type ReportUser = {
  id?: string;
  email?: string;
  username?: string;
};

/** What error reporting needs of the store: the state at the moment a report is made. */
export interface ReportStateSource {
  getState(): RootState;
}

export interface ErrorReporter {
  init(store: ReportStateSource): void;
  setUser(user: ReportUser | null): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
}
