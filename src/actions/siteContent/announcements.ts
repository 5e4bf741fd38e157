import {
  FAILED_LOADING_MY_ANNOUNCEMENTS,
  FETCHING_MY_ANNOUNCEMENTS,
  LOADED_MY_ANNOUNCEMENTS,
  MARKED_ALL_ANNOUNCEMENTS_READ,
  MARKED_ANNOUNCEMENT_READ,
} from '../../store/actionTypes';
import type { Announcement } from '../../store/records';
import type { DeferredAction } from '../cloud';
import { runRetryingLoad } from '../cloud/retryingLoad';

/** The user's announcements, whatever the site. */
export function getMyAnnouncements(): DeferredAction<Promise<void>> {
  return (dispatch, getState) =>
    runRetryingLoad(dispatch, getState, {
      kind: 'myAnnouncements',
      siteBound: false,
      name: 'getMyAnnouncements',
      start: { type: FETCHING_MY_ANNOUNCEMENTS },
      success: (announcements) => ({ type: LOADED_MY_ANNOUNCEMENTS, announcements }),
      failure: (error) => ({ type: FAILED_LOADING_MY_ANNOUNCEMENTS, error }),
    });
}

// Read marks live on this device only; nothing goes to the server.

export function markAnnouncementAsRead(
  announcement: Pick<Announcement, 'id'>,
): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MARKED_ANNOUNCEMENT_READ, announcement });
  };
}

/** Flags every held announcement, also one missing from the list given. */
export function markAllAnnouncementsAsRead(
  announcements: readonly Pick<Announcement, 'id'>[],
): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MARKED_ALL_ANNOUNCEMENTS_READ, announcements });
  };
}
