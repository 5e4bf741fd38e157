import type Parse from 'parse';
import {
  FAILED_LOADING_USER,
  LOGGED_IN,
  RESET_PASSWORD,
  SENT_LOGIN_CODE_VIA_EMAIL,
  SET_LOGIN_EMAIL,
  SIGNED_UP,
} from '../../store/actionTypes';
import { getAppFlavor } from '../../app/flavor';
import { getParse } from '../../app/parseClient';
import type { ActionOf } from '../../store/appAction';
import { userFullySignedUp } from '../../store/records';
import { getMe, type GQLMe } from '../gql';
import { requestParseEndpoint } from '../cloud/requestParseEndpoint';
import type { AppDispatch, DeferredAction } from '../cloud/types';
import { endDeviceSession } from './deviceSession';
import { updateInstallation, userChannels } from './installation';
import { navigateToPostLogin, setNavigationRootId } from './navigationRoots';
import { ONBOARDING_ROOT_ID } from '../../store/slices/navigation';

export type SentLoginCodeAction = ActionOf<typeof SENT_LOGIN_CODE_VIA_EMAIL>;

export type ResetPasswordAction = ActionOf<typeof RESET_PASSWORD>;

export function setLoginEmail(email: string): ActionOf<typeof SET_LOGIN_EMAIL> {
  return { type: SET_LOGIN_EMAIL, email };
}

/** Asks the server to e-mail a login code; the caller reads `isExistingUser` from the settled action. */
export function sendLoginCode(email: string): Promise<SentLoginCodeAction> {
  return requestParseEndpoint<{ isExistingUser?: boolean }>('buildingsSendEmailLoginCode', {
    email,
    whiteLabelFlavor: getAppFlavor(),
  }).then(({ result }) => ({
    type: SENT_LOGIN_CODE_VIA_EMAIL,
    email,
    isExistingUser: Boolean(result?.isExistingUser),
  }));
}

export function requestPasswordReset(email: string): Promise<ResetPasswordAction> {
  return getParse()
    .then((Parse) => Parse.User.requestPasswordReset(email))
    .then(() => ({ type: RESET_PASSWORD, email }));
}

/** The user is signed in: into the app, or to site selection while no site is chosen. */
export function loggedIn(user: GQLMe): DeferredAction {
  return (dispatch) => {
    dispatch({ type: LOGGED_IN, user });
    dispatch(navigateToPostLogin());
  };
}

/**
 * What follows a session made current: the installation joins the user's push
 * channels, the current user is loaded, and the root follows from how far the
 * user's sign-up has got. Any failure on the way ends the half-made session
 * and reaches the caller, so the person is never left signed in on the login
 * screen, nor receiving pushes there.
 */
async function completeSignIn(dispatch: AppDispatch, user: Parse.User): Promise<void> {
  try {
    await updateInstallation({ user, channels: userChannels(user.id as string) });
  } catch (error) {
    void endDeviceSession();
    throw error;
  }
  let me: GQLMe;
  try {
    ({ me } = await getMe());
  } catch (error) {
    dispatch({ type: FAILED_LOADING_USER, error });
    void endDeviceSession();
    throw error;
  }
  if (userFullySignedUp(me)) {
    dispatch(loggedIn(me));
  } else {
    dispatch({ type: SIGNED_UP, user: me });
    dispatch(setNavigationRootId(ONBOARDING_ROOT_ID));
  }
}

/** Trades the e-mailed code (for the address in the store) for a session, then signs in. */
export function loginWithCode(code: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const email = getState().user.email;
    const { result: sessionToken } = await requestParseEndpoint<string>('loginWithEmailCode', {
      email,
      code,
    });
    const user = await (await getParse()).User.become(sessionToken);
    await completeSignIn(dispatch, user);
  };
}

export function logInWithPassword(email: string, password: string): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    const user = await (await getParse()).User.logIn(email, password);
    await completeSignIn(dispatch, user);
  };
}
