import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { AnalyticsClient } from '../../actions/analytics/client';
import { getLiveAnalyticsClient } from '../../actions/analytics/trackEvent';
import { LOADED_USER, LOGGED_IN, SET_LOGIN_EMAIL, SIGNED_UP } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppDispatch, GetState } from '../../store/dispatch';
import type { RootState } from '../../store/rootReducer';
import { getFullName } from '../../store/records';
import { errorReporter, logError } from '../../platform/errorReporting';

/** The user as the sign-in actions carry it: the current-user answer, `id` being the person id. */
export interface IdentifiedUser {
  id?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  employer?: string | null;
}

/** Identifies the user on the analytics client, with the profile the dashboards show. */
export function registerUser(user: IdentifiedUser, client: AnalyticsClient): void {
  if (user.id) client.identify(user.id);
  client.setProfile({ $email: user.email, $name: getFullName(user), employer: user.employer });
}

/** Sets the error-reporting user; the user name is the e-mail, and only for a user with an id. */
export function setSentryUser(user: IdentifiedUser | null | undefined): void {
  const id = user?.id ?? undefined;
  const email = user?.email ?? undefined;
  errorReporter.setUser({
    ...(id === undefined ? {} : { id }),
    ...(email === undefined ? {} : { email }),
    ...(id !== undefined && email !== undefined ? { username: email } : {}),
  });
}

/** What the middleware looks at: the app's actions and the restore's own. */
type SeenAction = AppAction | { type: typeof REHYDRATE; err?: unknown };

function isActionRecord(value: unknown): value is SeenAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

function asUser(value: unknown): IdentifiedUser | undefined {
  return typeof value === 'object' && value !== null ? (value as IdentifiedUser) : undefined;
}

/**
 * What the sign-in actions do beyond the slices, run once the slices have
 * taken the action: the user is identified to analytics (on the run's live
 * client, created first when there is none yet) and to error reporting.
 */
export const effectsMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  if (!isActionRecord(action)) return result;
  // The middleware's dispatch is the store's own, with every middleware in front.
  const dispatch = api.dispatch as unknown as AppDispatch;
  switch (action.type) {
    case SET_LOGIN_EMAIL:
      setSentryUser({ email: action.email });
      break;
    case SIGNED_UP:
    case LOADED_USER:
      setSentryUser(asUser(action.user));
      identifyUser(asUser(action.user), dispatch, api.getState);
      break;
    case LOGGED_IN:
      identifyUser(asUser(action.user), dispatch, api.getState);
      break;
    case REHYDRATE:
      // Restoring gave up (it took too long); the app goes on from the initial state.
      if (action.err) logError(action.err);
      break;
    default:
      break;
  }
  return result;
};

function identifyUser(user: IdentifiedUser | undefined, dispatch: AppDispatch, getState: GetState): void {
  if (!user) return;
  getLiveAnalyticsClient(dispatch, getState)
    .then((client) => registerUser(user, client))
    .catch((error: unknown) => logError(error));
}
