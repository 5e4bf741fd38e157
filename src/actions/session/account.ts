import {
  FAILED_LOADING_USER,
  FAILED_UPDATING_PERSON,
  FETCHING_USER_ACCOUNT,
  FINISHED_USER_ONBOARDING,
  LOADED_ACCOUNT,
  LOADED_USER,
  LOADING_USER,
  UPDATING_PERSON,
} from '../../store/actionTypes';
import { getMe, type GQLMe } from '../gql';
import { handleAPIError } from '../cloud/expiredSession';
import { loadParseEndpoint } from '../cloud/loadParseEndpoint';
import { readOutcome, type ParseOutcome } from '../cloud/outcome';
import { requestParseEndpoint } from '../cloud/requestParseEndpoint';
import type { DeferredAction } from '../cloud/types';
import { loggedIn } from './signIn';


/**
 * Stores what onboarding collected, then signs the person in with the user as
 * the server now has it. Both a refused sign-up and a user that cannot be
 * loaded afterwards fail towards the screen, which keeps its values and says
 * so; the sign-up itself may be sent again.
 */
export function finishUserOnboarding(
  fullName: string,
  photo: unknown,
  blurb: string,
  shareBio: boolean,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    await requestParseEndpoint('buildingsFinishSignUp', {
      id: getState().user.id,
      fullName,
      photo,
      blurb,
      shareBio,
    });
    let me: GQLMe;
    try {
      ({ me } = await getMe());
    } catch (error) {
      dispatch({ type: FAILED_LOADING_USER, error });
      throw error;
    }
    dispatch({ type: FINISHED_USER_ONBOARDING, user: me });
    dispatch(loggedIn(me));
  };
}

/** Reloads the current user; a failure is only recorded. */
export function loadUser(): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOADING_USER });
    try {
      const { me } = await getMe();
      dispatch({ type: LOADED_USER, user: me });
    } catch (error) {
      dispatch({ type: FAILED_LOADING_USER, error });
    }
  };
}

export function loadAccount(): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCHING_USER_ACCOUNT });
    try {
      const { result } = await requestParseEndpoint<{ secure?: unknown }>('getAccount', { secureOnly: true });
      dispatch({ type: LOADED_ACCOUNT, secure: result?.secure });
    } catch (error) {
      handleAPIError(dispatch, error);
    }
  };
}

/**
 * Changes the signed-in user's profile, then reloads the user. Answers the
 * server's answer, or nothing when the change did not go through (the form
 * stays open then).
 */
export function updateMe<T = unknown>(
  fields: Record<string, unknown>,
): DeferredAction<Promise<T | undefined>> {
  return async (dispatch) => {
    dispatch({ type: UPDATING_PERSON });
    const outcome: ParseOutcome<T> = await dispatch(loadParseEndpoint<T>('updateMe', { ...fields }));
    const reading = readOutcome(outcome);
    if (reading.kind === 'result') {
      await dispatch(loadUser());
      return reading.result;
    }
    // Signed out or only empty answers: not a success, but the flag must not stay set.
    dispatch({
      type: FAILED_UPDATING_PERSON,
      error: reading.kind === 'apiError' ? reading.apiError : undefined,
    });
    return undefined;
  };
}
