import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from './appAction';
import { abFlagsReducer } from './slices/abFlags';
import { accountingReducer } from './slices/accounting';
import { actionHistoryReducer } from './slices/actionHistory';
import { analyticsReducer } from './slices/analytics';
import { announcementsReducer } from './slices/announcements';
import { configReducer } from './slices/config';
import { debugReducer } from './slices/debug';
import { errorsReducer } from './slices/errors';
import { eventsReducer } from './slices/events';
import { guestVisitsReducer } from './slices/guestVisits';
import { householdReducer } from './slices/household';
import { locationsReducer } from './slices/locations';
import { navigationReducer } from './slices/navigation';
import { openPathEntriesReducer } from './slices/openPathEntries';
import { openPathUserReducer } from './slices/openPathUser';
import { peopleReducer } from './slices/people';
import { personsReducer } from './slices/persons';
import { reservationHistoryReducer } from './slices/reservationHistory';
import { reservationsReducer } from './slices/reservations';
import { sentryReducer } from './slices/sentry';
import { servicesReducer } from './slices/services';
import { spacesReducer } from './slices/spaces';
import { teamReducer } from './slices/team';
import { userReducer } from './slices/user';
import { versionReducer } from './slices/version';
import { readWorkOrderLogsReducer } from './slices/readWorkOrderLogs';
import { readPMTaskLogsReducer } from './slices/readPMTaskLogs';

/**
 * A slice as the store calls it. Each slice declares only the actions it
 * takes; the store hands it every action, and it keeps its state for the others.
 */
type StoreSlice<S> = Reducer<S, AppAction>;

function slice<S, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): StoreSlice<S> {
  return reducer as StoreSlice<S>;
}

/** The 27 slices of the state tree, in their fixed key order. */
export const sliceReducers = {
  abFlags: slice(abFlagsReducer),
  accounting: slice(accountingReducer),
  actionHistory: slice(actionHistoryReducer),
  analytics: slice(analyticsReducer),
  announcements: slice(announcementsReducer),
  config: slice(configReducer),
  debug: slice(debugReducer),
  errors: slice(errorsReducer),
  events: slice(eventsReducer),
  guestVisits: slice(guestVisitsReducer),
  household: slice(householdReducer),
  locations: slice(locationsReducer),
  navigation: slice(navigationReducer),
  openPathEntries: slice(openPathEntriesReducer),
  openPathUser: slice(openPathUserReducer),
  people: slice(peopleReducer),
  persons: slice(personsReducer),
  reservationHistory: slice(reservationHistoryReducer),
  reservations: slice(reservationsReducer),
  sentry: slice(sentryReducer),
  services: slice(servicesReducer),
  spaces: slice(spacesReducer),
  team: slice(teamReducer),
  user: slice(userReducer),
  version: slice(versionReducer),
  readWorkOrderLogs: slice(readWorkOrderLogsReducer),
  readPMTaskLogs: slice(readPMTaskLogsReducer),
};

export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

// Redux infers a restored state's shape only for slices typed for any action
// record; ours take the app's actions, so the shape is given here.
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<RootState, AppAction>;

export type SliceKey = keyof RootState;
