import { LOGGED_OUT } from '../../store/actionTypes';
import { appQueryClient } from '../gql/appQueryClient';
import { Openpath } from '../../platform/doorAccess';
import type { AppDispatch, DeferredAction, GetState } from '../cloud/types';
import { endDeviceSession } from './deviceSession';
import { setNavigationRootId } from './navigationRoots';
import { LOGIN_ROOT_ID } from '../../store/slices/navigation';

// A signed-out phone must not go on opening the last user's doors.
async function resetDoorCredential(userOpal: unknown): Promise<void> {
  if (userOpal === null || userOpal === undefined) return;
  try {
    await Openpath.unprovision(userOpal);
  } catch {
    // Best effort: the credential's handle is dropped with the user's slices.
  }
}

/**
 * Back to the login root, then the user's slices are reset. Ending the
 * session, detaching the installation from the user and resetting the door
 * credential run in the background; the returned promise settles (never
 * fails) once they are done.
 */
export function logOut(): DeferredAction<Promise<void>> {
  return (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    dispatch(setNavigationRootId(LOGIN_ROOT_ID));
    // Read before LOGGED_OUT forgets it.
    const userOpal = getState?.().openPathUser?.userOpal;
    const background = Promise.all([endDeviceSession(), resetDoorCredential(userOpal)]).then(() => undefined);
    // Cached answers belong to the user who has just left.
    appQueryClient.clear();
    dispatch({ type: LOGGED_OUT });
    return background;
  };
}
