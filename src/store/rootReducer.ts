import { combineReducers } from 'redux';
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

/** The 27 slices of the state tree, in their fixed key order. */
export const sliceReducers = {
  abFlags: abFlagsReducer,
  accounting: accountingReducer,
  actionHistory: actionHistoryReducer,
  analytics: analyticsReducer,
  announcements: announcementsReducer,
  config: configReducer,
  debug: debugReducer,
  errors: errorsReducer,
  events: eventsReducer,
  guestVisits: guestVisitsReducer,
  household: householdReducer,
  locations: locationsReducer,
  navigation: navigationReducer,
  openPathEntries: openPathEntriesReducer,
  openPathUser: openPathUserReducer,
  people: peopleReducer,
  persons: personsReducer,
  reservationHistory: reservationHistoryReducer,
  reservations: reservationsReducer,
  sentry: sentryReducer,
  services: servicesReducer,
  spaces: spacesReducer,
  team: teamReducer,
  user: userReducer,
  version: versionReducer,
  readWorkOrderLogs: readWorkOrderLogsReducer,
  readPMTaskLogs: readPMTaskLogsReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;

export type SliceKey = keyof RootState;
