// Error reporting sits at the bottom of the app: it knows neither the store
// nor the session. Start-up hands it a reader of the state each report carries.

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

/** What every report carries of the app's state, read when the report goes out. */
export interface ReportExtras {
  /** The signed-in user without access credentials. */
  user: unknown;
  /** The latest action types, oldest first. */
  actionHistory: string[];
  selectedSite: unknown;
}

export interface ReportSetup {
  readExtras: () => ReportExtras;
  /** Tags set once for every report (the flavour). */
  tags?: Record<string, ReportTagValue>;
}

export interface ErrorReporter {
  init(setup: ReportSetup): void;
  setUser(user: ReportUser | null): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
}
