import type { RootState } from '../rootReducer';
import type { Announcement } from '../records';
import { createAppSelector, EMPTY_LIST } from './createAppSelector';

/** The stored announcements, in the order they were stored. */
export const getMyAnnouncementsById = (state: RootState): readonly Announcement[] =>
  state.announcements?.list ?? EMPTY_LIST;

export const getIsLoadingAnnouncements = (state: RootState): boolean =>
  state.announcements?.isLoading === true;

const sentAt = (announcement: Announcement): number => {
  const time = announcement.createdAt ? new Date(announcement.createdAt).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first, whatever order the server sent; one without a date goes last. */
export const getMyAnnouncementsSelector = createAppSelector(
  [getMyAnnouncementsById],
  (list): Announcement[] => [...list].sort((a, b) => sentAt(b) - sentAt(a)),
);
