/*
 * Joins the action unions of the store's slices with the recorded-only actions into one union, on
 * which `dispatch.ts` builds its dispatch types. Narrowing on `type` gives access to the fields of
 * that one action, and ActionOf does the same by type name: ActionOf<typeof RESET_PASSWORD>
 * includes the record with `email`. The closing types compare the union with the constants of
 * actionTypes.ts during type checking. All imports are type-only, so nothing here adds a runtime
 * import between the store and its slices.
 */
import type * as ActionTypes from './actionTypes';
import type {
  CONTACT_MESSAGE_SENT,
  FAILED_CANCELLING_RSVP,
  FAILED_CONFIRMING_RSVP,
  FAILED_CREATING_GUEST,
  FAILED_LOADING_EVENT_RSVPS,
  FAILED_LOADING_TIME_SLOTS,
  FAILED_LOADING_USER,
  FETCHING_USER_ACCOUNT,
  FINISHED_USER_ONBOARDING,
  LOADING_USER,
  RESET_PASSWORD,
  SENT_LOGIN_CODE_VIA_EMAIL,
  UNPROVISIONING_DEVICE,
  UNPROVISIONING_FAILED,
} from './actionTypes';
import type { AbFlagsAction } from './slices/abFlags';
import type { AccountingAction } from './slices/accounting';
import type { AnalyticsAction } from './slices/analytics';
import type { AnnouncementsAction } from './slices/announcements';
import type { ConfigAction } from './slices/config';
import type { DebugAction } from './slices/debug';
import type { ErrorsAction } from './slices/errors';
import type { EventsAction } from './slices/events';
import type { GuestVisitsAction } from './slices/guestVisits';
import type { HouseholdAction } from './slices/household';
import type { LocationsAction } from './slices/locations';
import type { NavigationAction } from './slices/navigation';
import type { OpenPathEntriesAction } from './slices/openPathEntries';
import type { OpenPathUserAction } from './slices/openPathUser';
import type { PeopleAction } from './slices/people';
import type { PersonsAction } from './slices/persons';
import type { ReadPMTaskLogsAction } from './slices/readPMTaskLogs';
import type { ReadWorkOrderLogsAction } from './slices/readWorkOrderLogs';
import type { ReservationHistoryAction } from './slices/reservationHistory';
import type { ReservationsAction } from './slices/reservations';
import type { ServicesAction } from './slices/services';
import type { SpacesAction } from './slices/spaces';
import type { TeamAction } from './slices/team';
import type { UserAction } from './slices/user';
import type { VersionAction } from './slices/version';

/** Actions only the action history keeps: they record that something happened, no slice changes. */
export type RecordedOnlyAction =
  | { type: typeof SENT_LOGIN_CODE_VIA_EMAIL; email: string; isExistingUser: boolean }
  | { type: typeof RESET_PASSWORD; email: string }
  | { type: typeof LOADING_USER }
  | { type: typeof FAILED_LOADING_USER; error?: unknown }
  | { type: typeof FINISHED_USER_ONBOARDING; user: unknown }
  | { type: typeof FETCHING_USER_ACCOUNT }
  | { type: typeof CONTACT_MESSAGE_SENT; reason: unknown; message: unknown; userId?: string }
  | { type: typeof FAILED_LOADING_EVENT_RSVPS; error?: unknown }
  | { type: typeof FAILED_CONFIRMING_RSVP; error?: unknown }
  | { type: typeof FAILED_CANCELLING_RSVP; error?: unknown }
  | { type: typeof UNPROVISIONING_DEVICE }
  | { type: typeof UNPROVISIONING_FAILED; error?: unknown }
  | { type: typeof FAILED_LOADING_TIME_SLOTS; error?: unknown }
  | { type: typeof FAILED_CREATING_GUEST; error?: unknown };

/** Every message the store takes, told apart by `type`. */
export type AppAction =
  | AbFlagsAction
  | AccountingAction
  | AnalyticsAction
  | AnnouncementsAction
  | ConfigAction
  | DebugAction
  | ErrorsAction
  | EventsAction
  | GuestVisitsAction
  | HouseholdAction
  | LocationsAction
  | NavigationAction
  | OpenPathEntriesAction
  | OpenPathUserAction
  | PeopleAction
  | PersonsAction
  | ReadPMTaskLogsAction
  | ReadWorkOrderLogsAction
  | ReservationHistoryAction
  | ReservationsAction
  | ServicesAction
  | SpacesAction
  | TeamAction
  | UserAction
  | VersionAction
  | RecordedOnlyAction;

/**
 * Indexing the union by `type` gives the union of its type literals. Each member has to keep a
 * literal `type`: a single one widened to `string` would turn the whole result into `string`, and
 * the check at the end would then pass whatever was missing.
 */
export type AppActionType = AppAction['type'];

/** The action of one type, with its fields. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

// Every declared action type has its action above: a constant added to
// actionTypes.ts without one fails the type check here.
type DeclaredActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
/**
 * Only `never` satisfies this constraint, so passing a leftover type is a compile error.
 */
type NoneLeft<T extends never> = T;
/**
 * Exclude removes each declared type that the union covers. With constants 'A' and 'B' and an
 * action only for 'A', 'B' is left, which does not fit NoneLeft, so the type check fails. The
 * check runs one way: an action whose type is not declared in actionTypes.ts passes.
 */
export type UndescribedActionTypes = NoneLeft<Exclude<DeclaredActionType, AppActionType>>;
