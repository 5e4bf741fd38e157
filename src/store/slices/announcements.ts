/*
 * Holds the user's announcements and their read marks, along with the progress and outcome of
 * loading them. A fetch raises isLoading, and the answer or a failure lowers it. An answer passes
 * through mergeAnnouncements, which looks up each record's id among the held entries, so read
 * marks set here survive a reload. The two marking actions change held entries in place of order,
 * and logging out drops everything.
 */
import { convertAnnouncement, readId, type Announcement } from '../records';
import {
  FAILED_LOADING_MY_ANNOUNCEMENTS,
  FETCHING_MY_ANNOUNCEMENTS,
  LOADED_MY_ANNOUNCEMENTS,
  LOGGED_OUT,
  MARKED_ALL_ANNOUNCEMENTS_READ,
  MARKED_ANNOUNCEMENT_READ,
} from '../actionTypes';
import type { LoggedOutAction } from './user';

/** The actions this slice takes. */
export type AnnouncementsAction =
  | { type: typeof FETCHING_MY_ANNOUNCEMENTS }
  | { type: typeof LOADED_MY_ANNOUNCEMENTS; announcements: unknown }
  | { type: typeof FAILED_LOADING_MY_ANNOUNCEMENTS; error?: unknown }
  | { type: typeof MARKED_ANNOUNCEMENT_READ; announcement: unknown }
  | { type: typeof MARKED_ALL_ANNOUNCEMENTS_READ; announcements?: unknown }
  | LoggedOutAction;

export interface AnnouncementsState {
  isLoading: boolean;
  /**
   * Set by the first answer and left alone by later fetches and failures, so an empty list after
   * loading can be told from one not loaded yet.
   */
  hasLoaded: boolean;
  list: Announcement[];
  error: unknown;
}

export const initialAnnouncementsState: AnnouncementsState = {
  isLoading: false,
  hasLoaded: false,
  list: [],
  error: null,
};

/**
 * The answer's order, with every announcement already held kept as first
 * received (its read mark included); only new ones are converted, unread.
 */
function mergeAnnouncements(held: Announcement[], answer: unknown): Announcement[] {
  // An answer that is not an array counts as empty, so the held list is emptied rather than kept.
  if (!Array.isArray(answer)) return [];
  const heldById = new Map(held.map((announcement) => [announcement.id, announcement]));
  const merged: Announcement[] = [];
  for (const record of answer) {
    const id = readId(record);
    // A record without a readable id cannot match a held entry and goes on to conversion.
    const kept = id === undefined ? undefined : heldById.get(id);
    if (kept) {
      merged.push(kept);
      continue;
    }
    const converted = convertAnnouncement(record);
    // A record that does not convert is dropped. The read field comes after the spread so that it
    // overrides whatever the conversion gave.
    if (converted) merged.push({ ...converted, read: false });
  }
  return merged;
}

export function announcementsReducer(
  state: AnnouncementsState = initialAnnouncementsState,
  action: AnnouncementsAction,
): AnnouncementsState {
  switch (action.type) {
    case FETCHING_MY_ANNOUNCEMENTS:
      return { ...state, isLoading: true };
    case LOADED_MY_ANNOUNCEMENTS:
      return {
        ...state,
        list: mergeAnnouncements(state.list, action.announcements),
        isLoading: false,
        hasLoaded: true,
        error: null,
      };
    case FAILED_LOADING_MY_ANNOUNCEMENTS:
      // The held list stays, so a failed reload still leaves the earlier announcements to show.
      return { ...state, isLoading: false, error: action.error };
    case MARKED_ANNOUNCEMENT_READ: {
      const id = readId(action.announcement);
      // Returning the same state object for an unknown id keeps reference comparisons from seeing
      // a change.
      if (id === undefined || !state.list.some((announcement) => announcement.id === id)) return state;
      const list = state.list.map((announcement) =>
        announcement.id === id ? { ...announcement, read: true } : announcement,
      );
      return { ...state, list };
    }
    // Works on the held list, not on the action's announcements. Entries already read keep their
    // object identity.
    case MARKED_ALL_ANNOUNCEMENTS_READ:
      return {
        ...state,
        list: state.list.map((announcement) =>
          announcement.read ? announcement : { ...announcement, read: true },
        ),
      };
    case LOGGED_OUT:
      return initialAnnouncementsState;
    default:
      return state;
  }
}
