/*
 * Joins the announcements in the store to the badges and the notification centre. Data runs one
 * way: the selector gives the list, the unread ones are filtered from it, and an effect hands them
 * to updateBadgeCount. Marking as read only dispatches; the badges follow once the store yields a
 * new list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { markAllAnnouncementsAsRead, markAnnouncementAsRead } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { pushClient } from '../../../platform/push';
import type { Announcement } from '../../../store/records';
import { getMyAnnouncementsSelector } from '../../../store/selectors';
import { updateBadgeCount } from './badgeCount';

export interface AnnouncementsHook {
  allAnnouncements: Announcement[];
  unReadAnnouncements: Announcement[];
  markReadAnnouncement: (announcement: Announcement) => void;
  markAllRead: () => void;
  updateBadgeCount: (tabId: string, count: number) => void;
  removeAllNotifications: () => void;
}

/**
 * The inbox's announcements, newest first, and the read marks. While the
 * screen exists the icon badge, the tab badge and the notification centre
 * follow the unread ones.
 */
export function useAnnouncements(componentId: string, tabId: string): AnnouncementsHook {
  const dispatch = useAppDispatch();
  const allAnnouncements = useAppSelector(getMyAnnouncementsSelector);
  // The memo keeps the same array until the list changes; a fresh array on each render would run
  // the badge effect every time.
  const unReadAnnouncements = useMemo(
    () => allAnnouncements.filter((announcement) => !announcement.read),
    [allAnnouncements],
  );

  // The caller chooses the tab and the count, but notifications are still matched against the
  // current unread list.
  const updateBadges = useCallback(
    (tab: string, count: number) => updateBadgeCount(tab, count, unReadAnnouncements),
    [unReadAnnouncements],
  );

  // Runs on mount and again when the unread list changes: with three unread and one marked, it
  // sets 2. There is no cleanup, so the last badges remain after unmounting.
  useEffect(() => {
    updateBadgeCount(tabId, unReadAnnouncements.length, unReadAnnouncements);
  }, [componentId, tabId, unReadAnnouncements]);

  const markReadAnnouncement = useCallback(
    (announcement: Announcement) => void dispatch(markAnnouncementAsRead(announcement)),
    [dispatch],
  );
  const removeAllNotifications = useCallback(() => pushClient.removeAllDeliveredNotifications(), []);
  const markAllRead = useCallback(() => {
    // Clears everything delivered, including notifications that match no announcement.
    removeAllNotifications();
    void dispatch(markAllAnnouncementsAsRead(allAnnouncements));
  }, [dispatch, removeAllNotifications, allAnnouncements]);

  return {
    allAnnouncements,
    unReadAnnouncements,
    markReadAnnouncement,
    markAllRead,
    updateBadgeCount: updateBadges,
    removeAllNotifications,
  };
}
